/*
 * Draws the desktop header: a skip button, a thin strip for location, language, joining and theme,
 * and a main row with logo, text links, icon buttons, cart and account. The text links are
 * gathered once, when the module loads, as text keys and actions; their words are looked up during
 * rendering. Navigation from the main row goes through WebMenuBarActions, which decides about
 * addresses and sign-in, while the menu icon opens the drawer directly. The strip's widgets handle
 * their own taps.
 */
import { manifests } from 'virtual:feature-rows';

import { AuthHelper } from '../../../../core/auth_helper';
import { SignInChanges } from '../../../../core/sign_in_changes';
import { VisibleIdentityLabels } from '../../../../core/module/visible_identity_labels';
import { tr } from '../../../../util/messages';
import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { PAGE_CONTENT_ID } from '../../../../common/widgets/web_page_frame/web_page_frame';
import {
  BellIcon,
  MenuLinesIcon,
  PersonHistoryIcon,
} from '../../../../common/widgets/chrome_icons/chrome_icons';
import { LockIcon } from '../../../../common/widgets/extra_icons/extra_icons';
import { SearchIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { openMenuDrawer } from '../menu_drawer/menu_drawer';
import { menuBarLinksOf } from '../../domain/models/drawer_rows';
import { MenuButton, MenuIconButton } from './menu_button';
import { OvWebCartButton } from './ov_web_cart_button';
import { WebMenuBarActions } from './web_menu_bar_actions';
import { JoinMenu, LanguageMenu, LocationPicker, ThemeToggle } from './web_menu_bar_top_strip';
import styles from './web_menu_bar.module.css';

/** The space the page frame keeps for the bar. */
export const WEB_MENU_BAR_SIZE = { width: 1170, height: 100 } as const;

/** Home and the categories first, then the links the features' manifests give the bar. */
const TEXT_MENU: readonly { key: string; action: () => void }[] = [
  { key: 'home', action: () => WebMenuBarActions.openInitialRoute() },
  { key: 'categories', action: () => WebMenuBarActions.openCategories() },
  ...menuBarLinksOf(manifests, 'textMenu').map(({ link, routeName }) => ({
    key: link.textKey,
    // The route is fixed when the module loads, but navigation runs only on a tap. The key beside
    // it is used three times in WebMenuBar: as the React key, the text key and the test id ("home"
    // gives "web_menu_bar.home"). Two links with the same key would therefore clash.
    action: () => WebMenuBarActions.open(routeName),
  })),
];

/**
 * Shows the way to the profile or to signing in. The tap doesn't rely on the state drawn here:
 * openAccount asks AuthHelper again, so it acts on the state at that moment.
 */
function AccountButton() {
  // The result is dropped because the call is here for the subscription: the bar stays up across a
  // sign-in or sign-out, and this button must be drawn again then.
  useController(SignInChanges);
  // Read once per render, so that the icon and the word below cannot disagree.
  const isLoggedIn = AuthHelper.isLoggedIn();
  return (
    <button
      type="button"
      className={styles.accountButton}
      onClick={() => WebMenuBarActions.openAccount()}
      data-testid="web_menu_bar.account"
    >
      {isLoggedIn ? <PersonHistoryIcon size={18} /> : <LockIcon size={18} />}
      <span>{tr(isLoggedIn ? 'profile' : 'sign_in')}</span>
    </button>
  );
}

/** The header of every page on the desktop layout. */
export function WebMenuBar() {
  // The skip button must stay first in the markup to be the first tab stop, and it does nothing
  // when no element carries PAGE_CONTENT_ID. The logo's image has an empty alt because the
  // button's label already names it. Search, notifications and the cart stay tappable without an
  // address, since WebMenuBarActions makes that check on the tap.
  return (
    <header className={styles.bar} data-testid="web_menu_bar">
      {/* A keyboard's first stop, so that the bar's many stops can be passed by. */}
      <button
        type="button"
        className={styles.skipLink}
        onClick={() => document.getElementById(PAGE_CONTENT_ID)?.focus()}
        data-testid="web_page_frame.skip"
      >
        {tr('skip_to_content')}
      </button>
      <div className={styles.topStrip}>
        <div className={styles.row}>
          <LocationPicker />
          <span className={styles.flexible} />
          <LanguageMenu />
          <JoinMenu />
          <ThemeToggle />
        </div>
      </div>
      <div className={styles.mainBar}>
        <div className={styles.row}>
          <button
            type="button"
            className={styles.logo}
            // The brand's name: the first link of the menu is already "Home".
            aria-label={VisibleIdentityLabels.brand()}
            onClick={() => WebMenuBarActions.openInitialRoute()}
            data-testid="web_menu_bar.logo"
          >
            <img src={assetUrl('assets/image/logo.svg')} alt="" width={100} height={50} />
          </button>
          <nav className={styles.textMenu} aria-label={tr('menu')}>
            {TEXT_MENU.map((entry) => (
              <MenuButton
                key={entry.key}
                title={tr(entry.key)}
                onTap={entry.action}
                testId={`web_menu_bar.${entry.key}`}
              />
            ))}
          </nav>
          <span className={styles.flexible} />
          <div className={styles.actions}>
            <MenuIconButton
              icon={<SearchIcon size={24} />}
              label={tr('search')}
              onTap={() => WebMenuBarActions.openSearch()}
              testId="web_menu_bar.search"
            />
            <MenuIconButton
              icon={<BellIcon size={24} />}
              label={tr('notification')}
              onTap={() => WebMenuBarActions.openNotifications()}
              testId="web_menu_bar.notification"
            />
            <OvWebCartButton onTap={() => WebMenuBarActions.openCart()} />
            <AccountButton />
            <MenuIconButton
              icon={<MenuLinesIcon size={24} />}
              label={tr('menu')}
              onTap={openMenuDrawer}
              testId="web_menu_bar.menu"
            />
          </div>
        </div>
      </div>
    </header>
  );
}
