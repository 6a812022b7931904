import type { ReactNode } from 'react';

import { useResponsive } from '../../../helper/responsive_helper';
import { WebMenuBar } from '../web_menu_bar/web_menu_bar';
import styles from './web_page_frame.module.css';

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
      {isDesktop ? <WebMenuBar /> : null}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
