/** What a cached answer may vary by, as the request headers carry it. */
export type CacheScopeDimension = 'module' | 'zone' | 'language';

const HEADER_OF: Readonly<Record<CacheScopeDimension, string>> = {
  module: 'moduleId',
  zone: 'zoneId',
  language: 'X-localization',
};

/**
 * The part of a cache key that the request's headers decide: the module, the
 * zones and the language the server answers for. A request whose answer does
 * not vary by one of them names it in `invariantTo`. Names start with "@" so
 * they never meet a repository's own scope names.
 */
export function headerCacheScope(
  headers: Readonly<Record<string, string>>,
  invariantTo: readonly CacheScopeDimension[] = [],
): Record<string, string> {
  const scope: Record<string, string> = {};
  for (const dimension of Object.keys(HEADER_OF) as CacheScopeDimension[]) {
    if (invariantTo.includes(dimension)) continue;
    const value = headers[HEADER_OF[dimension]]?.trim() ?? '';
    if (value !== '') scope[`@${dimension}`] = value;
  }
  return scope;
}

/** The module, zones and language of the headers as one text: it changes when any of them does. */
export function headerScopeSignature(
  headers: Readonly<Record<string, string>>,
  invariantTo: readonly CacheScopeDimension[] = [],
): string {
  return JSON.stringify(headerCacheScope(headers, invariantTo));
}
