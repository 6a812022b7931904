/** At most this many searches are kept per module. */
export const SEARCH_HISTORY_LIMIT = 20;

/**
 * The history with the query in front: an entry equal to it (case and blanks
 * count) moves there rather than showing twice, and the oldest entries beyond
 * the limit go.
 */
export function historyWith(history: readonly string[], query: string): string[] {
  const index = history.indexOf(query);
  const rest = index < 0 ? [...history] : [...history.slice(0, index), ...history.slice(index + 1)];
  return [query, ...rest].slice(0, SEARCH_HISTORY_LIMIT);
}
