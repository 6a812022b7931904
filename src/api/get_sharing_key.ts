import type { Headers, QueryMap } from './api_client';

function headerValue(headers: Readonly<Headers>, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === wanted) return value;
  return null;
}

/** The query as "a=1&b=2", its names sorted: the same for the same query in any order. */
export function sortedQueryText(query: QueryMap | null | undefined): string {
  return query
    ? Object.keys(query)
        .sort()
        .map((name) => `${name}=${String(query[name])}`)
        .join('&')
    : '';
}

/**
 * Two GETs are the same when path, query, module and zone match, and also
 * token and language: an answer for one account or language must never
 * reach another. The key holds the token, so it is never logged.
 */
export function getSharingKey(headers: Readonly<Headers>, query: QueryMap | null, path: string): string {
  return [
    'GET',
    path,
    sortedQueryText(query),
    headerValue(headers, 'moduleId') ?? '',
    headerValue(headers, 'zoneId') ?? '',
    headerValue(headers, 'X-localization') ?? '',
    headerValue(headers, 'Authorization') ?? '',
  ].join('|');
}
