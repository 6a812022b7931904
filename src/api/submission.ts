import { tr } from '../util/messages';
import { ApiError } from './api_error';
import { ApiErrorType } from './api_error_type';
import type { ApiResult } from './api_result';
import { BLOCKED_ACCOUNT_CODE } from './api_error_mapper';

/**
 * How a write ended, for its caller to show one message at most:
 * - `done`: the server took it, with its answer;
 * - `refused`: the server answered no (or failed): `messageKey` is the
 *   app's text for the failure, `serverMessage` the server's own reason (the
 *   first error of a 422) when it gave one, `field` the input it names;
 * - `offline`: it never left the device (no connection);
 * - `signedOut`: the server refused the session; the sign-out that follows
 *   tells the customer, so the caller shows nothing;
 * - `unknown`: the write's answer was lost and the read that would have told
 *   whether it was applied failed too; that read told the customer, so the
 *   caller shows nothing and asks again before the write is sent again.
 */
export type SubmissionOutcome<R> =
  | { readonly kind: 'done'; readonly value: R }
  | {
      readonly kind: 'refused';
      readonly messageKey: string;
      readonly serverMessage: string | null;
      readonly field?: string;
    }
  | { readonly kind: 'offline' }
  | { readonly kind: 'signedOut' }
  | { readonly kind: 'unknown' };

export type SubmissionFailure = Exclude<SubmissionOutcome<unknown>, { kind: 'done' }>;

/** What a write sent with no connection says. */
export const OFFLINE_MESSAGE_KEY = 'offline_action_message';

export interface OutcomeRules {
  /**
   * A refused session answers the request itself (a sign-in's wrong
   * password, a blocked account signing in), not a session that ended: it is
   * a refusal with the back end's own words.
   */
  readonly sessionRefusalIsAnswer?: boolean;
}

/** The outcome of a write's answer. */
export function outcomeOf<R>(result: ApiResult<R>, rules: OutcomeRules = {}): SubmissionOutcome<R> {
  if (result.ok) return { kind: 'done', value: result.data };
  const { error } = result;
  // A connection that broke (the server out of reach, or its answer cut off half-way) is not the
  // device being offline: the write may even have reached the server. It fails with its own text.
  if (error.type === ApiErrorType.noInternet) return { kind: 'offline' };
  const isBlocked = error.type === ApiErrorType.forbidden && error.errorCode === BLOCKED_ACCOUNT_CODE;
  if (error.type === ApiErrorType.unauthorized && rules.sessionRefusalIsAnswer) {
    const own = error.serverMessage?.trim() ?? '';
    return { kind: 'refused', messageKey: error.messageKey, serverMessage: own === '' ? null : own };
  }
  if ((error.type === ApiErrorType.unauthorized || isBlocked) && !rules.sessionRefusalIsAnswer) {
    return { kind: 'signedOut' };
  }
  // The server's reason is its first error (or its message); a 403 whose code the app knows has a
  // text of its own instead.
  const serverMessage = error.validationErrors[0] ?? null;
  const field = error.field ?? undefined;
  return { kind: 'refused', messageKey: error.messageKey, serverMessage, ...(field ? { field } : {}) };
}

/**
 * The one text a failed write shows: the server's reason in the customer's
 * language when it gave one, else the app's text for the failure; null when
 * the customer is told by other means (a sign-out).
 */
export function failureMessage(outcome: SubmissionFailure): string | null {
  switch (outcome.kind) {
    case 'offline':
      return tr(OFFLINE_MESSAGE_KEY);
    case 'signedOut':
    case 'unknown':
      return null;
    case 'refused':
      return outcome.serverMessage !== null && outcome.serverMessage !== ''
        ? ApiError.localizeUserFacingMessage(outcome.serverMessage)
        : tr(outcome.messageKey);
  }
}

export interface SubmissionOptions extends OutcomeRules {
  /** Called when a write starts and when it ends: the controller's `update()`. */
  readonly onChange?: () => void;
}

/**
 * What a send answers: the request's result, or, for a write that asks the
 * back end what became of it when its answer was lost, the outcome it settled.
 */
export type SubmissionAnswer<R> = ApiResult<R> | SubmissionOutcome<R>;

const isSettled = <R>(answer: SubmissionAnswer<R>): answer is SubmissionOutcome<R> => 'kind' in answer;

/**
 * One write a customer makes (a payment's details, a fund, a password): it
 * runs once at a time (a second tap while it runs gets the running outcome),
 * and ends in a typed outcome. Its request declares
 * `ErrorPolicies.handledByCallerButSession`, so nothing else shows a message for it: the
 * caller shows exactly one per failure (`failureMessage`), or none.
 */
export class Submission<A, R> {
  private running: Promise<SubmissionOutcome<R>> | null = null;

  constructor(
    private readonly send: (args: A) => Promise<SubmissionAnswer<R>>,
    private readonly options: SubmissionOptions = {},
  ) {}

  get isRunning(): boolean {
    return this.running !== null;
  }

  submit(args: A): Promise<SubmissionOutcome<R>> {
    if (this.running) return this.running;
    const running = this.send(args)
      .then(
        (answer) => (isSettled(answer) ? answer : outcomeOf(answer, this.options)),
        (error: unknown): SubmissionOutcome<R> => {
          // A send throws only on a fault of the app's own; the customer is told it failed.
          const details = error instanceof Error ? error.message : String(error);
          const fault = new ApiError(ApiErrorType.unknown, 0, 'error_unexpected_app', null, details);
          return outcomeOf({ ok: false, error: fault });
        },
      )
      .finally(() => {
        this.running = null;
        this.options.onChange?.();
      });
    this.running = running;
    this.options.onChange?.();
    return running;
  }
}
