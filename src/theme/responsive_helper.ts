import { useSyncExternalStore } from 'react';

import { currentScreenWidth } from '../util/screen_width';

/** From this width on the wide (desktop) layout applies. */
export const DESKTOP_MIN_WIDTH = 1300;
/** From this width up to the desktop one the tablet layout applies. */
export const TAB_MIN_WIDTH = 650;

/** Which screen class a layout width belongs to. Wide layouts branch on `isDesktop`. */
export const ResponsiveHelper = {
  isDesktop(width = currentScreenWidth()): boolean {
    return width >= DESKTOP_MIN_WIDTH;
  },

  isTab(width = currentScreenWidth()): boolean {
    return width >= TAB_MIN_WIDTH && width < DESKTOP_MIN_WIDTH;
  },

  /** Always true, whatever the width: code that must tell desktop from phone asks `isDesktop`. */
  isMobile(): boolean {
    return true;
  },
};

export interface ResponsiveState {
  width: number;
  isDesktop: boolean;
  isTab: boolean;
  isMobile: boolean;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const serverWidth = (): number => currentScreenWidth();

/** The window width and its screen class; the calling view rebuilds when the window is resized. */
export function useResponsive(): ResponsiveState {
  const width = useSyncExternalStore(subscribeToResize, currentScreenWidth, serverWidth);
  return {
    width,
    isDesktop: ResponsiveHelper.isDesktop(width),
    isTab: ResponsiveHelper.isTab(width),
    isMobile: ResponsiveHelper.isMobile(),
  };
}
