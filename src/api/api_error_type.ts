/** The kinds of failure of a REST call. The values double as the `error_type` sent in mapped bodies. */
export const ApiErrorType = {
  none: 'none',
  badRequest: 'badRequest',
  unauthorized: 'unauthorized',
  forbidden: 'forbidden',
  notFound: 'notFound',
  timeout: 'timeout',
  validation: 'validation',
  tooManyRequests: 'tooManyRequests',
  serverError: 'serverError',
  serviceUnavailable: 'serviceUnavailable',
  noInternet: 'noInternet',
  serverUnreachable: 'serverUnreachable',
  parsing: 'parsing',
  /** The answer belongs to a module the customer has left since the request went out; it was dropped. */
  superseded: 'superseded',
  unknown: 'unknown',
} as const;

export type ApiErrorType = (typeof ApiErrorType)[keyof typeof ApiErrorType];
