import type { ApiError } from './api_error';

/** One failed answer, as the policy of its request judges it. */
export interface FailedRequest {
  readonly error: ApiError;
  /** "GET", "POST", …; empty for an answer that never became a request. */
  readonly method: string;
}

/**
 * What a failure of one request leads to, declared by the repository that
 * sends it:
 * - `caller`: nothing happens in the REST client; the caller shows what it
 *   needs (not even a refused session signs out from here);
 * - `snackBar` / `overlaySnackBar`: a refused session (401, blocked account)
 *   signs the customer out; any other failure shows its message in the snack
 *   bar (the overlay one is drawn above open dialogs and sheets), unless
 *   `isSilenced` holds for it. The app-wide rules of the API checker (repeats,
 *   the quiet time after a resume, a module id asked for before a module is
 *   chosen, location errors away from the location pages) still apply.
 */
export interface ErrorPolicy {
  readonly leadsTo: 'caller' | 'snackBar' | 'overlaySnackBar';
  /** True for a failure the customer is not told about. */
  readonly isSilenced: (failure: FailedRequest) => boolean;
}

const NEVER = () => false;

function silencedOn(statuses: readonly number[], methods: readonly string[] | null = null): ErrorPolicy {
  return {
    leadsTo: 'snackBar',
    isSilenced: ({ error, method }) =>
      statuses.includes(error.statusCode ?? 0) && (methods === null || methods.includes(method)),
  };
}

/** The policies requests declare; a request without one takes `backgroundRead` (GET) or `reported`. */
export const ErrorPolicies = {
  /** Every failure shows its message: writes, and reads the customer waits for (detail pages). */
  reported: { leadsTo: 'snackBar', isSilenced: NEVER } satisfies ErrorPolicy,
  /** The caller handles every failure itself (start-up loads, lists with their own empty state). */
  handledByCaller: { leadsTo: 'caller', isSilenced: NEVER } satisfies ErrorPolicy,
  /**
   * The caller shows every failure but a refused session, which signs the
   * customer out here as it does for every other request.
   */
  handledByCallerButSession: { leadsTo: 'snackBar', isSilenced: () => true } satisfies ErrorPolicy,
  /** A read whose absence the page already shows: a 404 is silent. */
  backgroundRead: silencedOn([404]),
  /** An optional section or a best-effort call: missing or failing on the server is silent. */
  optionalSection: silencedOn([404, 500, 502, 503]),
  /**
   * Every failure is silent here; a refused session still signs out. For
   * extras around a main flow (tax, tips, payment method lists), and for a
   * request whose caller tells each failure itself once it knows what to say
   * (a write that first asks the back end what happened, a queue with
   * messages of its own).
   */
  silent: { leadsTo: 'snackBar', isSilenced: () => true } satisfies ErrorPolicy,
  /** A polled read: network and server failures are silent; the next poll tries again. */
  pollingRead: silencedOn([0, 1, 404, 408, 500, 502, 503, 504], ['GET', '']),
  /** Silences exactly these statuses. */
  silencedOn: (statuses: readonly number[]): ErrorPolicy => silencedOn(statuses),
  /** The same policy, with its snack bar above open dialogs and sheets. */
  overlay: (policy: ErrorPolicy): ErrorPolicy =>
    policy.leadsTo === 'caller' ? policy : { ...policy, leadsTo: 'overlaySnackBar' },
} as const;

/** The policy of a request that declared none: GETs are background reads, every other request is reported. */
export function defaultErrorPolicy(method: string): ErrorPolicy {
  return method === 'GET' ? ErrorPolicies.backgroundRead : ErrorPolicies.reported;
}

/** How one request treats its failures; `handleError: false` is short for `ErrorPolicies.handledByCaller`. */
export interface FailureOptions {
  errorPolicy?: ErrorPolicy;
  handleError?: boolean;
}

export function policyOf(method: string, options: FailureOptions): ErrorPolicy {
  if (options.errorPolicy) return options.errorPolicy;
  return options.handleError === false ? ErrorPolicies.handledByCaller : defaultErrorPolicy(method);
}
