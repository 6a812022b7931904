import { baseUrl as defaultBaseUrl } from '../util/app_urls';
import { delay } from '../util/clock';
import { debugLog } from '../util/debug_log';
import { decodeBody, parseBody } from './answer_body';
import { AnswersAskedAhead } from './answers_asked_ahead';
import { buildCommonHeaders, normalizeBearerToken } from './common_headers';
import { ApiError } from './api_error';
import { ApiErrorMapper } from './api_error_mapper';
import { ApiErrorType } from './api_error_type';
import { ApiLifecycleWindows } from './api_lifecycle_windows';
import { ApiResponse, type ApiRequestInfo } from './api_response';
import { getSharingKey } from './get_sharing_key';
import { exchangeOnce, type HttpAnswer, type HttpExchange } from './http_exchange';
import { ErrorPolicies, policyOf, type ErrorPolicy, type FailureOptions } from './error_policy';
import type { FailureReporter } from './failure_reporter';
import type { MultipartBody } from './multipart_body';
import { OPEN_REQUEST_GATE, type RequestGate } from './request_gate';
import type { RequestHeadersSource, RequestHeaderValues } from './request_headers';
import { TransportError } from './transport_error';

export const TOKEN_KEY = 'velmora_token';
export const LANGUAGE_CODE_KEY = 'velmora_language_code';

export const REQUEST_TIMEOUT_S = 20;
export const MULTIPART_TIMEOUT_S = 40;
export const RETRY_DELAY_MS = 700;
export const RESUME_RETRY_DELAY_MS = 1_400;

export type FetchFn = (input: string, init: RequestInit) => Promise<Response>;
export type Headers = Record<string, string>;
export type QueryMap = Readonly<Record<string, unknown>>;

/** What the offline short-cut asks of the app's view of the network. */
export interface NetworkAvailability {
  readonly cachedOnline: boolean;
  isOnline(options?: { forceProbe?: boolean }): Promise<boolean>;
  hasUsableInterface(): Promise<boolean>;
}

export interface ApiClientOptions {
  /** Origin prepended to every path; the app's back end by default. */
  baseUrl?: string;
  fetch?: FetchFn;
  /** Whether the device says it is offline right now (`navigator.onLine` in a browser). */
  deviceReportsOffline?: () => boolean;
  /** Answers a request at once when the device is known to be offline; without one every request is tried. */
  network?: NetworkAvailability | null;
  /** The gate every GET goes through; none rations nothing. */
  gate?: RequestGate;
  /** Shows failed answers (the API checker); without one nothing is shown. */
  failureReporter?: FailureReporter | null;
  /** The launch and resume windows; one of its own when not given. */
  lifecycle?: ApiLifecycleWindows;
}

interface SendPlan extends HttpExchange {
  allowRetry: boolean;
  errorPolicy: ErrorPolicy;
  fetchFn?: FetchFn;
  changesNothing?: boolean;
}

/** The translation key of the immediate offline answer's message. */
export const NO_INTERNET_MESSAGE_KEY = 'connection_to_api_server_failed';

function queryText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * The app's one HTTP client. It owns the common headers, shares identical
 * GETs under way, answers at once when the device is known to be offline,
 * retries a failed send once when that is safe, and turns every failure into
 * an `ApiResponse`: nothing throws past it.
 */
export class ApiClient {
  readonly baseUrl: string;
  /** The current bearer token, normalised. Never log it. */
  token: string | null = null;
  readonly lifecycle: ApiLifecycleWindows;
  /** GETs sent and GETs answered by an identical one under way, for the diagnostics of a home load. */
  readonly getCounts = { issued: 0, shared: 0 };
  private mainHeaders: Headers = {};
  private readonly sharedGets = new Map<string, Promise<ApiResponse>>();
  private readonly askedAhead = new AnswersAskedAhead();
  private writesUnderWay = 0;
  private readonly inFlight = new Set<AbortController>();
  private readonly fetchFn: FetchFn;
  private readonly deviceReportsOffline: () => boolean;
  private readonly gate: RequestGate;
  private readonly failureReporter: FailureReporter | null;
  private readonly network: NetworkAvailability | null;

  constructor(
    private readonly headersSource: RequestHeadersSource,
    options: ApiClientOptions = {},
  ) {
    this.baseUrl = (options.baseUrl ?? defaultBaseUrl()).replace(/\/+$/, '');
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.deviceReportsOffline =
      options.deviceReportsOffline ?? (() => typeof navigator !== 'undefined' && navigator.onLine === false);
    this.gate = options.gate ?? OPEN_REQUEST_GATE;
    this.failureReporter = options.failureReporter ?? null;
    this.network = options.network ?? null;
    this.lifecycle = options.lifecycle ?? new ApiLifecycleWindows();
    // No module header before start-up restores the selected module.
    this.updateHeader({ ...headersSource.read(), moduleId: null, moduleZoneId: null });
  }

  // ---- headers ----

  /** A copy of the headers every request without its own headers carries. */
  getMainHeaders(): Headers {
    return { ...this.mainHeaders };
  }

  /**
   * Builds the common headers from the values; with `setHeader` (the
   * default) they become the headers of every request without its own, and
   * the token the held one. Gives the map either way.
   */
  updateHeader(values: RequestHeaderValues, { setHeader = true }: { setHeader?: boolean } = {}): Headers {
    const headers = buildCommonHeaders(values);
    if (setHeader) {
      this.token = normalizeBearerToken(values.token);
      this.mainHeaders = headers;
    }
    return { ...headers };
  }

  /** Re-reads token, address, module and language into the headers; true when a new token was stored. */
  syncAuthFromStorage(): boolean {
    const values = this.headersSource.read();
    const stored = normalizeBearerToken(values.token);
    const changed = stored !== null && stored !== normalizeBearerToken(this.token);
    this.updateHeader({ ...values, token: stored, moduleZoneId: null });
    return changed;
  }

  // ---- requests ----

  getData(
    path: string,
    options: FailureOptions & {
      query?: QueryMap | null;
      headers?: Readonly<Headers> | null;
      /** The home coordinator's slot token of the task sending this GET. */
      slotToken?: unknown;
      /** Sends it instead of the client's own fetch (one sent off the page's thread). */
      fetch?: FetchFn;
    } = {},
  ): Promise<ApiResponse> {
    const headers = options.headers ?? this.mainHeaders;
    const key = getSharingKey(headers, options.query ?? null, path);
    // A failed answer asked ahead is not this caller's: it asks again, under its own error policy.
    const ahead = this.askedAhead.take(key);
    if (ahead) {
      this.getCounts.shared += 1;
      return ahead.then((answer) => (answer.isSuccess ? answer : this.getData(path, options)));
    }
    const pending = this.sharedGets.get(key);
    if (pending) {
      this.getCounts.shared += 1;
      this.gate.countSharedGet();
      return pending;
    }
    this.getCounts.issued += 1;
    const request: Promise<ApiResponse> = this.gate
      .gate(
        () =>
          this.sendWithRetry({
            method: 'GET',
            url: this.buildUrl(path, options.query ?? null),
            headers: { ...headers },
            timeoutMs: REQUEST_TIMEOUT_S * 1000,
            allowRetry: true,
            errorPolicy: policyOf('GET', options),
            fetchFn: options.fetch,
          }),
        options.slotToken,
      )
      .finally(() => {
        if (this.sharedGets.get(key) === request) this.sharedGets.delete(key);
      });
    this.sharedGets.set(key, request);
    return request;
  }

  /**
   * Sends a GET now for a caller that will ask it soon (the page a press opens): its answer is kept
   * for the first identical GET. Its failures are nobody's: that GET asks again, under its own policy.
   * The answer is handed back, for a read that follows from it, when this call sent it; null otherwise.
   * `fetch` sends it instead of the client's own (a sender that may already hold its answer).
   */
  askAhead(
    path: string,
    options: { query?: QueryMap | null; headers?: Readonly<Headers> | null; fetch?: FetchFn } = {},
  ): Promise<ApiResponse> | null {
    const key = getSharingKey(options.headers ?? this.mainHeaders, options.query ?? null, path);
    if (this.writesUnderWay > 0 || this.askedAhead.has(key)) return null;
    const answer = this.getData(path, { ...options, errorPolicy: ErrorPolicies.handledByCaller });
    this.askedAhead.keep(key, answer);
    return answer;
  }

  postData(
    path: string,
    body: Record<string, unknown> | null = null,
    options: FailureOptions & {
      headers?: Headers | null;
      timeout?: number | null;
      allowRetry?: boolean;
      /** A POST that only asks (the server works an answer out and keeps nothing): no write. */
      changesNothing?: boolean;
    } = {},
  ): Promise<ApiResponse> {
    const kept: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(body ?? {})) {
      if (value === null || value === undefined || value === '') continue;
      kept[name] = value;
    }
    return this.sendWithRetry({
      method: 'POST',
      url: this.buildUrl(path, null),
      headers: { ...(options.headers ?? this.mainHeaders) },
      body: JSON.stringify(kept),
      timeoutMs: (options.timeout ?? REQUEST_TIMEOUT_S) * 1000,
      allowRetry: options.allowRetry ?? true,
      errorPolicy: policyOf('POST', options),
      changesNothing: options.changesNothing,
    });
  }

  putData(path: string, body: unknown, options: { errorPolicy?: ErrorPolicy } = {}): Promise<ApiResponse> {
    return this.sendWithRetry({
      method: 'PUT',
      url: this.buildUrl(path, null),
      headers: { ...this.mainHeaders },
      body: JSON.stringify(body ?? null),
      timeoutMs: REQUEST_TIMEOUT_S * 1000,
      allowRetry: true,
      errorPolicy: policyOf('PUT', options),
    });
  }

  deleteData(path: string, options: FailureOptions & { allowRetry?: boolean } = {}): Promise<ApiResponse> {
    return this.sendWithRetry({
      method: 'DELETE',
      url: this.buildUrl(path, null),
      headers: { ...this.mainHeaders },
      timeoutMs: REQUEST_TIMEOUT_S * 1000,
      allowRetry: options.allowRetry ?? true,
      errorPolicy: policyOf('DELETE', options),
    });
  }

  postMultipartData(
    path: string,
    fields: Record<string, string>,
    files: readonly MultipartBody[],
    options: FailureOptions = {},
  ): Promise<ApiResponse> {
    const form = new FormData();
    for (const part of files) {
      if (!part.file) continue;
      form.append(part.key, new Blob([part.file], { type: 'application/octet-stream' }), part.fileName);
    }
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // The browser writes the multipart type with its boundary.
    const headers = Object.fromEntries(
      Object.entries(this.mainHeaders).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    return this.sendWithRetry({
      method: 'POST',
      url: this.buildUrl(path, null),
      headers,
      body: form,
      timeoutMs: MULTIPART_TIMEOUT_S * 1000,
      allowRetry: true,
      errorPolicy: policyOf('POST', options),
    });
  }

  /** Decodes one HTTP answer and maps a failure status to its user message. */
  handleResponse(answer: HttpAnswer, request: ApiRequestInfo, errorPolicy: ErrorPolicy): ApiResponse {
    const text = decodeBody(answer.bytes, answer.headers['content-type']);
    const body = parseBody(text);
    const isSuccess = answer.status === 200 || answer.status === 201;
    const error = isSuccess ? null : ApiErrorMapper.fromStatusCode(answer.status, body, answer.reasonPhrase);
    const response = new ApiResponse({
      statusCode: answer.status,
      statusText: error ? error.userMessage : answer.reasonPhrase,
      body,
      bodyString: text,
      headers: answer.headers,
      request,
      error,
    });
    if (!isSuccess) this.report(response, errorPolicy);
    return response;
  }

  /** Stops every request under way; they answer as local failures. */
  onClose(): void {
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
    this.askedAhead.clear();
  }

  dispose(): void {
    this.onClose();
  }

  // ---- internals ----

  private buildUrl(path: string, query: QueryMap | null): string {
    const url = new URL(`${this.baseUrl}${path}`);
    if (query) {
      for (const [name, value] of Object.entries(query)) {
        if (value === null || value === undefined) continue;
        url.searchParams.set(name, queryText(value));
      }
    }
    return url.toString();
  }

  private report(response: ApiResponse, policy: ErrorPolicy): void {
    if (policy.leadsTo === 'caller' || !this.failureReporter) return;
    try {
      this.failureReporter.report(response, policy);
    } catch (error) {
      debugLog('ApiClient.report', { status: response.statusCode, failed: String(error) });
    }
  }

  private async offlineAnswer(): Promise<ApiResponse | null> {
    const service = this.network;
    if (service === null || service.cachedOnline) return null;
    const inGrace = this.lifecycle.isInResumeGracePeriod;
    const online = await service.isOnline({ forceProbe: inGrace });
    if (online || inGrace || (await service.hasUsableInterface())) return null;
    const error = new ApiError(ApiErrorType.noInternet, 0, NO_INTERNET_MESSAGE_KEY);
    return new ApiResponse({ statusCode: 0, statusText: error.userMessage, error });
  }

  private sendWithRetry(plan: SendPlan): Promise<ApiResponse> {
    if (plan.method === 'GET' || plan.changesNothing) return this.send(plan);
    // A write may change what a GET answers: none is asked ahead, nor kept, across one.
    this.askedAhead.clear();
    this.writesUnderWay += 1;
    return this.send(plan).finally(() => {
      this.writesUnderWay -= 1;
    });
  }

  private async send(plan: SendPlan): Promise<ApiResponse> {
    const offline = await this.offlineAnswer();
    if (offline) return offline;

    const retryDelayMs = this.lifecycle.isInResumeGracePeriod ? RESUME_RETRY_DELAY_MS : RETRY_DELAY_MS;
    // GET and DELETE may be repeated; a write is repeated only when it surely never left the device.
    const isIdempotent = plan.method === 'GET' || plan.method === 'DELETE';
    const request: ApiRequestInfo = { method: plan.method, url: plan.url, headers: plan.headers };
    for (let attempt = 1; ; attempt++) {
      try {
        const offlineBeforeSend = this.deviceReportsOffline();
        const answer = await exchangeOnce(
          plan.fetchFn ?? this.fetchFn,
          plan,
          this.inFlight,
          offlineBeforeSend,
        );
        return this.handleResponse(answer, request, plan.errorPolicy);
      } catch (error) {
        const failure = error instanceof TransportError ? error : new TransportError('other', String(error));
        const isNetworkFailure = failure.kind === 'connection' || failure.kind === 'timeout';
        const mayRetry =
          plan.allowRetry && attempt === 1 && isNetworkFailure && (isIdempotent || failure.knownNotSent);
        debugLog('ApiClient.send', { method: plan.method, attempt, failure: failure.kind, retry: mayRetry });
        if (mayRetry) {
          await delay(retryDelayMs);
          continue;
        }
        const response = ApiErrorMapper.responseFromException(failure).withRequest(request);
        this.report(response, plan.errorPolicy);
        return response;
      }
    }
  }
}
