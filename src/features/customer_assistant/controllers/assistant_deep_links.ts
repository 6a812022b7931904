import type { JsonRecord } from '../domain/models/assistant_json';

const IN_APP_SCHEME = 'ov://';

/** The in-app links of a reply's metadata, without repeats, in the order first seen. */
export function extractDeepLinks(metadata: Readonly<JsonRecord>): string[] {
  const links = metadata.deep_links;
  if (!Array.isArray(links)) return [];
  const texts = links.map((link) => (link === null || link === undefined ? '' : String(link)));
  return [...new Set(texts.filter((link) => link.startsWith(IN_APP_SCHEME)))];
}
