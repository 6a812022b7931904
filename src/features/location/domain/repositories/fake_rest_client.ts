/*
 * Plays the API client in tests, without any network. A test registers an answer function per
 * path, and the GET method logs each call before it runs that function, so calls that end in a 404
 * or never settle are in the log too. POSTs need no registration: they are logged and succeed with
 * an empty object.
 */
import { ApiResponse } from '../../../../api/api_response';

export interface RestCall {
  readonly path: string;
  readonly query: Readonly<Record<string, unknown>>;
}

type Answer = ApiResponse | Promise<ApiResponse>;

export function okAnswer(body: unknown): ApiResponse {
  return new ApiResponse({ statusCode: 200, statusText: 'OK', body });
}

export function failedAnswer(statusCode: number, statusText: string): ApiResponse {
  return new ApiResponse({ statusCode, statusText, body: null });
}

export interface PostCall {
  readonly path: string;
  readonly body: Readonly<Record<string, unknown>> | null;
  readonly headers: Readonly<Record<string, string>> | null;
}

/** A REST client that answers GETs by path and records every GET and POST; unknown paths fail with 404. */
export class FakeRestClient {
  readonly calls: RestCall[] = [];
  readonly posts: PostCall[] = [];
  private readonly routes = new Map<string, (call: RestCall) => Answer>();

  on(path: string, answer: (call: RestCall) => Answer): this {
    // Registering the same path again replaces the earlier answer.
    this.routes.set(path, answer);
    return this;
  }

  callsTo(path: string): RestCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  getData(
    path: string,
    options: { query?: Readonly<Record<string, unknown>> | null } = {},
  ): Promise<ApiResponse> {
    // A shallow copy keeps the log stable if the caller changes its query later; a null or absent
    // query is logged as {}.
    const call = { path, query: { ...options.query } };
    this.calls.push(call);
    const route = this.routes.get(path);
    // The answer may be a promise that stays pending, which is how a test provokes a time-out.
    return Promise.resolve(route ? route(call) : failedAnswer(404, 'Not found'));
  }

  getMainHeaders(): Record<string, string> {
    return { zoneId: '[1]' };
  }

  postData(
    path: string,
    body: Record<string, unknown> | null = null,
    options: { headers?: Record<string, string> | null } = {},
  ): Promise<ApiResponse> {
    this.posts.push({ path, body, headers: options.headers ?? null });
    return Promise.resolve(okAnswer({}));
  }
}
