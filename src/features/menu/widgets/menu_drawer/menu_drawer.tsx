import { useEffect, useRef, useState } from 'react';

import { AuthHelper } from '../../../../core/auth_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { CustomAssetImageWidget } from '../../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { OnHover } from '../../../../common/widgets/on_hover/on_hover';
import type { Menu } from './menu';
import { menuDrawer } from './menu_drawer_controller';
import styles from './menu_drawer.module.css';
import { buildMenuEntries } from './menu_entries';
import { menuEntryWindow } from './menu_stagger';
import { useFocusTrap } from '../../../../common/widgets/focus_trap/use_focus_trap';

/** Opens the end drawer of the wide layout above the current page. */
export function openMenuDrawer(): void {
  menuDrawer().open(() => <MenuDrawer />);
}

/**
 * The end drawer of the wide layout: the customer's destinations and, last,
 * signing in or out. Made afresh at each opening, so its entries follow the
 * configuration and sign-in state of that moment and slide in again.
 * Narrower layouts show nothing, and a window narrowed below the wide layout
 * closes it.
 */
export function MenuDrawer() {
  const { isDesktop } = useResponsive();
  useEffect(() => {
    if (!isDesktop) menuDrawer().close();
  }, [isDesktop]);
  return isDesktop ? <MenuDrawerPanel /> : null;
}

function MenuDrawerPanel() {
  const [entries] = useState(() => buildMenuEntries(currentConfigModel(), AuthHelper.isLoggedIn()));
  const panelRef = useRef<HTMLDivElement>(null);
  const closeRef = useRef<HTMLButtonElement>(null);
  useFocusTrap(panelRef);

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') menuDrawer().close();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  const lastIndex = entries.length - 1;
  return (
    <div
      ref={panelRef}
      className={styles.panel}
      role="dialog"
      aria-modal="true"
      aria-labelledby="menu_drawer.title"
      data-testid="menu_drawer"
    >
      <div className={styles.header}>
        <h2 id="menu_drawer.title" className={styles.title}>
          {tr('menu')}
        </h2>
        <button
          ref={closeRef}
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => menuDrawer().close()}
          data-testid="menu_drawer.close"
        >
          <CloseIcon />
        </button>
      </div>
      {/* Unnamed: the menu bar's text menu is the navigation named "menu". */}
      <nav className={styles.list}>
        <ul className={styles.entries}>
          {entries.map((entry, index) => (
            <MenuRow key={entry.key} entry={entry} index={index} isLast={index === lastIndex} />
          ))}
        </ul>
      </nav>
    </div>
  );
}

function MenuRow({ entry, index, isLast }: { entry: Menu; index: number; isLast: boolean }) {
  // The sign-in row's colour follows the state at every build, its title the state at opening.
  const tone = isLast ? (AuthHelper.isLoggedIn() ? 'signOut' : 'signIn') : 'primary';
  return (
    <li className={styles.item} style={{ animationDelay: `${menuEntryWindow(index).startMs}ms` }}>
      <OnHover decorateOnHover tintOnHover>
        <button
          type="button"
          className={styles.row}
          onClick={entry.action}
          data-testid={`menu_drawer.entry.${entry.key}`}
        >
          <span className={styles.tile} data-tone={tone}>
            <CustomAssetImageWidget
              image={entry.icon}
              width={30}
              height={30}
              fit="contain"
              color="var(--color-on-primary)"
            />
          </span>
          <span className={styles.label}>{entry.title}</span>
        </button>
      </OnHover>
    </li>
  );
}
