import { useState, useSyncExternalStore, type ReactNode } from 'react';

import { WebMenuBarSlot } from '../../models/web_menu_bar_slot';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';
import styles from './web_page_frame.module.css';

const WEB_MENU_BAR_PART = 'web_menu_bar';
/** The element that holds the pages. */
export const PAGE_CONTENT_ID = 'page-content';

// Phones never draw the menu bar, so its code (and the drawer's) is not part of the start bundle.
// Its location chip names the address by the address feature's rules, which its part requires.
const MENU_BAR = lazyScreen('WebMenuBar', async () => {
  await Get.find(FeatureLoader).load(WEB_MENU_BAR_PART);
  return Get.find(WebMenuBarSlot).MenuBar;
});

/**
 * The menu bar once its code is here; its space before (it loads in a moment on a wide screen), so the
 * page under it does not move down when it comes.
 */
function LazyMenuBar() {
  useState(() => void MENU_BAR.load());
  const state = useSyncExternalStore(MENU_BAR.subscribe, () => MENU_BAR.current);
  if (state.status !== 'ready') return <div className={styles.menuBarSpace} aria-hidden="true" />;
  const MenuBar = state.component;
  return <MenuBar />;
}

/**
 * The frame around every page: on the desktop layout the menu bar above the
 * pages (its menu button opens the drawer, an overlay of the navigator). The
 * pages keep one place in the tree whatever the width, so crossing 1300
 * pixels never rebuilds them.
 */
export function WebPageFrame({ children }: { children: ReactNode }) {
  const { isDesktop } = useResponsive();
  return (
    <div className={styles.frame} data-testid="web_page_frame">
      {isDesktop ? <LazyMenuBar /> : null}
      {/* The menu bar's skip link moves the focus here. */}
      <div id={PAGE_CONTENT_ID} className={styles.content} tabIndex={-1}>
        {children}
      </div>
    </div>
  );
}
