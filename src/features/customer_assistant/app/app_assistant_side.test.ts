/*
 * Checks that closing the assistant's sheet and opening the order result straight after it ends on
 * the result page, in the navigator and in the browser's address alike. It runs on the real
 * `window.history`, whose back steps finish later than the call.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { NavigationGuard } from '../../../kernel/navigation_guard';
import { resetNavigatorWorld, startNavigatorAt } from '../../../kernel/routes/route_fixtures';
import { AppAssistantSide } from './app_assistant_side';

/**
 * Kept outside the test so that the listener is removed even when an assertion fails.
 */
let detachHistory: (() => void) | null = null;

afterEach(() => {
  detachHistory?.();
  detachHistory = null;
  resetNavigatorWorld();
});

describe('AppAssistantSide', () => {
  it('shows the placed order at its own address once the closed sheet has left the history', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = await startNavigatorAt('/?module=grocery');
    detachHistory = navigator.attachHistory(window);
    void navigator.open('sheet', 'assistant');
    await NavigationGuard.whenHistorySettled();
    const side = new AppAssistantSide(() => undefined);

    // As an order placed from the sheet does it: the sheet closes, the result page follows at once.
    side.closeSheet();
    // Called without waiting for the close, since that overlap is what the test is about.
    side.openOrderSuccess(7, null);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await NavigationGuard.whenHistorySettled();

    // Both are compared because a late history step could move one without the other.
    expect(navigator.current.path).toBe('/order-successful');
    expect(window.location.pathname).toBe('/order-successful');
  });
});
