/*
 * Checks each answer of `idlePlaceholder` from a table in which a row names only the fields that
 * differ from an empty guest page.
 */
import { describe, expect, it } from 'vitest';

import { idlePlaceholder, type IdleState } from './search_idle_rules';

/**
 * Suggested items are null, meaning not loaded, yet the answer for this state is the hint, since a
 * guest does not wait for them. Setting `isLoggedIn` alone turns the same null into loading.
 */
const nothing: IdleState = {
  historyCount: 0,
  isLoggedIn: false,
  suggestedItemCount: null,
  popularCategoryCount: 0,
  popularKeywordCount: 0,
};

describe('idlePlaceholder', () => {
  it.each<[string, Partial<IdleState>, ReturnType<typeof idlePlaceholder>]>([
    ['a guest with nothing to show, who never waits for suggested items', {}, 'hint'],
    ['popular categories still loading (or failed)', { popularCategoryCount: null }, 'loading'],
    ["a signed-in customer's suggested items on their way", { isLoggedIn: true }, 'loading'],
    [
      'a signed-in customer whose suggested items came empty',
      { isLoggedIn: true, suggestedItemCount: 0 },
      'hint',
    ],
    ['suggested items to show', { isLoggedIn: true, suggestedItemCount: 3 }, 'none'],
    ['a history', { historyCount: 1 }, 'none'],
    ['popular keywords', { popularKeywordCount: 2 }, 'none'],
    ['popular categories', { popularCategoryCount: 4 }, 'none'],
  ])('%s', (_case, state, expected) => {
    // The row is spread last so that its fields win over the base.
    expect(idlePlaceholder({ ...nothing, ...state })).toBe(expected);
  });
});
