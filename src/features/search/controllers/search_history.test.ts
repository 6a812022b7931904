/*
 * Pins down the order, the exact matching and the length cap of the list historyWith returns, one
 * table row per case.
 */
import { describe, expect, it } from 'vitest';

import { historyWith, SEARCH_HISTORY_LIMIT } from './search_history';

/**
 * Already at the limit, from q0 (newest) to q19 (oldest), so one new query must push out q19
 * alone.
 */
const twenty = Array.from({ length: SEARCH_HISTORY_LIMIT }, (_, index) => `q${index}`);

describe('historyWith', () => {
  it.each([
    ['a new query goes first', ['rice', 'beans'], 'milk', ['milk', 'rice', 'beans']],
    ['a known query moves to the front once', ['rice', 'beans', 'milk'], 'milk', ['milk', 'rice', 'beans']],
    ['another case is another query', ['rice'], 'Rice', ['Rice', 'rice']],
    ['blanks count', ['rice'], 'rice ', ['rice ', 'rice']],
    ['a full history drops the oldest', twenty, 'new', ['new', ...twenty.slice(0, 19)]],
  ])('%s', (_case, history, query, expected) => {
    expect(historyWith(history, query)).toEqual(expected);
  });
});
