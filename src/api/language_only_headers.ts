import type { Headers } from './api_client';

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * The headers of a request whose answer depends on the language alone (the
 * content pages, the questions and answers): they replace the common ones, so
 * no token, zone, module or position goes with it.
 */
export function languageOnlyHeaders(languageCode: string): Headers {
  return { 'Content-Type': JSON_CONTENT_TYPE, Accept: 'application/json', 'X-localization': languageCode };
}
