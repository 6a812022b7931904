/*
 * Drives usePageSwitch through rerenders with a changed page index and reads the slide it returns.
 * Fake timers let the end of a slide be checked to the millisecond, and a stubbed matchMedia
 * decides whether motion is reduced. Each test sets the stub before it renders the hook, and
 * afterEach undoes both.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PAGE_SWITCH_MS, usePageSwitch } from './use_page_switch';

function withReducedMotion(reduced: boolean): void {
  // The listeners do nothing, so the preference cannot change while a test runs.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query.includes('reduce'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

describe('usePageSwitch', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('slides from the last page to the new one for 280 ms, in the direction the new page lies', () => {
    vi.useFakeTimers();
    withReducedMotion(false);
    const { result, rerender } = renderHook(({ page }) => usePageSwitch(page), { initialProps: { page: 0 } });
    expect(result.current).toBeNull();
    rerender({ page: 3 });
    expect(result.current).toEqual({ from: 0, forward: true });
    // At 279 ms the slide still runs; the single millisecond added next makes 280 and ends it.
    act(() => void vi.advanceTimersByTime(PAGE_SWITCH_MS - 1));
    expect(result.current).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(result.current).toBeNull();
    rerender({ page: 1 });
    expect(result.current).toEqual({ from: 3, forward: false });
  });

  it('a switch during a slide starts from the page it was sliding to', () => {
    vi.useFakeTimers();
    withReducedMotion(false);
    const { result, rerender } = renderHook(({ page }) => usePageSwitch(page), { initialProps: { page: 0 } });
    rerender({ page: 1 });
    act(() => void vi.advanceTimersByTime(100));
    rerender({ page: 4 });
    // The start is 1 and not 0 because the hook took page 1 as its last page in the render that
    // began the first slide.
    expect(result.current).toEqual({ from: 1, forward: true });
    // The second slide has its full time.
    act(() => void vi.advanceTimersByTime(PAGE_SWITCH_MS - 1));
    expect(result.current).not.toBeNull();
  });

  it('does not slide under reduced motion', () => {
    withReducedMotion(true);
    const { result, rerender } = renderHook(({ page }) => usePageSwitch(page), { initialProps: { page: 0 } });
    rerender({ page: 3 });
    expect(result.current).toBeNull();
  });
});
