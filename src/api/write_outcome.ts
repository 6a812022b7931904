import type { ApiError } from './api_error';

const REQUEST_TIMEOUT = 408;

/**
 * True when a write's failure leaves open whether the back end applied it: no
 * answer (offline, unreachable, timed out), an answer cut off or unreadable,
 * or a server or gateway error. Only a refusal the back end gave (a 4xx other
 * than a time-out) says it did not. The caller asks the back end what happened
 * before it offers the write again.
 */
export function mayHaveBeenApplied(error: ApiError): boolean {
  const status = error.statusCode ?? 0;
  const isRefusal = status >= 400 && status < 500 && status !== REQUEST_TIMEOUT;
  return !isRefusal;
}
