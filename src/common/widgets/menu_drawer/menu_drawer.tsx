/*
 * Shows the menu as a modal panel while `menuDrawerController` says it is open and the layout is
 * the desktop one. The panel takes its entries once from `buildMenuEntries` and draws a row for
 * each, whose tap runs the entry's own action. The close button, the scrim and Escape all go
 * through the controller, whose change then removes the panel. While mounted, the panel also owns
 * the keyboard focus and gives it back on leaving.
 */
import { useEffect, useRef, useState } from 'react';

import { AuthHelper } from '../../../helper/auth_helper';
import { currentConfigModel } from '../../../helper/current_config_source';
import { useResponsive } from '../../../helper/responsive_helper';
import { tr } from '../../../util/messages';
import { useController } from '../../controllers/use_controller';
import { CustomAssetImageWidget } from '../custom_asset_image_widget/custom_asset_image_widget';
import { CloseIcon } from '../kit_icons/kit_icons';
import { OnHover } from '../on_hover/on_hover';
import type { Menu } from './menu';
import { menuDrawerController } from './menu_drawer_controller';
import styles from './menu_drawer.module.css';
import { buildMenuEntries } from './menu_entries';
import { menuEntryWindow } from './menu_stagger';

/**
 * The end drawer of the wide layout: the customer's destinations and, last,
 * signing in or out. Made afresh at each opening, so its entries follow the
 * configuration and sign-in state of that moment and slide in again.
 * Narrower layouts show nothing.
 */
export function MenuDrawer() {
  const drawer = useController(menuDrawerController);
  const { isDesktop } = useResponsive();
  // A layout that turns narrow unmounts the panel but leaves `isOpen` as it is, so widening again
  // brings the drawer back with newly read entries.
  if (!isDesktop || !drawer.isOpen) return null;
  // The count as key forces a new panel even when a close and an open fall into one render, where
  // the panel would otherwise keep its old entries.
  return <MenuDrawerPanel key={drawer.openings} />;
}

function MenuDrawerPanel() {
  // The initialiser runs once per mount, so a configuration or sign-in change while the drawer is
  // open does not alter the list.
  const [entries] = useState(() => buildMenuEntries(currentConfigModel(), AuthHelper.isLoggedIn()));
  const closeRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // Must be read before the close button takes the focus, or the panel would remember its own
    // button as the opener.
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeRef.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') menuDrawerController.close();
    };
    // Listens on the document, so Escape works wherever the focus is; the cleanup must remove this
    // same function.
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // An opener that has left the page meanwhile, say after a navigation, is not focused.
      if (opener?.isConnected) opener.focus();
    };
  }, []);

  // The sign-in row is known only by being last, so `buildMenuEntries` has to keep it there. With
  // no configuration there are nine entries and this is 8.
  const lastIndex = entries.length - 1;
  return (
    <div className={styles.layer} data-testid="menu_drawer">
      <div className={styles.scrim} aria-hidden="true" onClick={() => menuDrawerController.close()} />
      <nav className={styles.panel} aria-labelledby="menu_drawer.title" role="dialog" aria-modal="true">
        <div className={styles.header}>
          <h2 id="menu_drawer.title" className={styles.title}>
            {tr('menu')}
          </h2>
          <button
            ref={closeRef}
            type="button"
            className={styles.close}
            aria-label={tr('close')}
            onClick={() => menuDrawerController.close()}
            data-testid="menu_drawer.close"
          >
            <CloseIcon />
          </button>
        </div>
        <ul className={styles.list}>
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
  // Each row's animation waits for the start of its own window, which depends on its index.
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
