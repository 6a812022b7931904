/*
 * Checks the limits of the screen classes on both sides (649 and 650, 1299 and 1300) and that the
 * hook follows the window.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ResponsiveHelper, useResponsive } from './responsive_helper';

const DEFAULT_WIDTH = window.innerWidth;
function resizeTo(width: number): void {
  // Setting the width fires no event by itself, so the resize event is sent by hand; configurable
  // lets the next call define the property again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });
  window.dispatchEvent(new Event('resize'));
}
afterEach(() => resizeTo(DEFAULT_WIDTH));

describe('ResponsiveHelper', () => {
  it.each([
    [412, false, false],
    [649, false, false],
    [650, false, true],
    [1299, false, true],
    [1300, true, false],
    [1440, true, false],
  ])('puts a %d px layout on desktop: %s, tablet: %s', (width, isDesktop, isTab) => {
    expect(ResponsiveHelper.isDesktop(width)).toBe(isDesktop);
    expect(ResponsiveHelper.isTab(width)).toBe(isTab);
  });

  it('counts every width as mobile, so wide layouts must ask isDesktop', () => {
    // Asked without a width, isDesktop falls back on the current screen width, hence the resize.
    resizeTo(1400);
    expect(ResponsiveHelper.isMobile()).toBe(true);
    expect(ResponsiveHelper.isDesktop()).toBe(true);
  });
});

describe('useResponsive', () => {
  it('follows the window as it is resized', () => {
    resizeTo(412);
    const { result, unmount } = renderHook(() => useResponsive());
    expect(result.current).toEqual({ width: 412, isDesktop: false, isTab: false, isMobile: true });

    act(() => resizeTo(1300));
    expect(result.current).toMatchObject({ width: 1300, isDesktop: true, isTab: false });
    act(() => resizeTo(800));
    expect(result.current).toMatchObject({ width: 800, isDesktop: false, isTab: true });
    // Unmounted here so that the resize in afterEach does not rebuild a live hook outside act.
    unmount();
  });
});
