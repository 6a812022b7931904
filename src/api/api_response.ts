import type { ApiError } from './api_error';

/** Method, URL and headers of a request that was sent. Headers may hold the token: never log them. */
export interface ApiRequestInfo {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface ApiResponseInit {
  statusCode: number | null;
  statusText: string;
  body?: unknown;
  bodyString?: string;
  headers?: Readonly<Record<string, string>>;
  request?: ApiRequestInfo | null;
  /** The failure as the REST client classified it; read it through `apiErrorOf`. */
  error?: ApiError | null;
}

/**
 * The result of every REST call. Failures are answers too: 0 (no connection
 * or a local failure), 1 (server unreachable), 408 (time-out) or the HTTP
 * status; for every failure `statusText` already holds the translated user
 * message. Only an answer built by hand, for no request (a placeholder's),
 * has no status code.
 */
export class ApiResponse {
  readonly statusCode: number | null;
  readonly statusText: string;
  /** The answer decoded as JSON, or the plain text when it is not JSON. */
  readonly body: unknown;
  readonly bodyString: string;
  /** Answer headers, names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly request: ApiRequestInfo | null;
  readonly error: ApiError | null;

  constructor(init: ApiResponseInit) {
    this.statusCode = init.statusCode;
    this.statusText = init.statusText;
    this.body = init.body ?? null;
    this.bodyString = init.bodyString ?? '';
    this.headers = init.headers ?? {};
    this.request = init.request ?? null;
    this.error = init.error ?? null;
  }

  get isSuccess(): boolean {
    return this.statusCode === 200 || this.statusCode === 201;
  }

  withRequest(request: ApiRequestInfo | null): ApiResponse {
    return new ApiResponse({ ...this, request });
  }
}
