/*
 * Checks that a feed counts as drawn only after a report made under its own key, and that a home
 * without a feed counts as drawn at once.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useFeedDrawn } from './staged_section_count';

describe('useFeedDrawn', () => {
  it("waits for the feed's report, and for a new feed's own report after a switch", () => {
    const { result, rerender } = renderHook(({ feedKey }) => useFeedDrawn(feedKey, true), {
      initialProps: { feedKey: 'grocery-1' },
    });
    expect(result.current.isDrawn).toBe(false);
    act(() => result.current.onDrawn());
    expect(result.current.isDrawn).toBe(true);

    // Kept from before the switch: this callback still holds `grocery-1`, so calling it later
    // stores that key, which does not equal `food-1`.
    const reportOfOldFeed = result.current.onDrawn;
    rerender({ feedKey: 'food-1' });
    expect(result.current.isDrawn).toBe(false);
    // A report still on its way from the feed that was replaced says nothing of the new one.
    act(() => reportOfOldFeed());
    expect(result.current.isDrawn).toBe(false);
    act(() => result.current.onDrawn());
    expect(result.current.isDrawn).toBe(true);
  });

  it('has nothing to wait for on a home without a feed', () => {
    const { result } = renderHook(() => useFeedDrawn('ride-share-1', false));
    expect(result.current.isDrawn).toBe(true);
  });
});
