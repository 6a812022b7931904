/*
 * Shows the profile page in a phone or a wide layout, for a customer or a guest. The screen works
 * out who is signed in, loads the profile when none is held, and shows a spinner or a retry view
 * while a signed-in customer has no profile yet. Otherwise it hands the user, or null for a guest,
 * to one of the two layouts together with the sign-in action. The layouts take their account rows
 * from the same rule, and the wide one narrows them and adds cards with figures.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { FavouriteItemsSource } from '../../../common/models/favourite_items_source';
import type { UserInfoModel } from '../../../common/models/profile_summary_source';
import { ChevronLeftIcon, PersonIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { MemberAvatar } from '../../../common/widgets/member_avatar/member_avatar';
import { AuthHelper } from '../../../core/auth_helper';
import { currentConfigModel } from '../../../core/current_config_source';
import { DateConverter } from '../../../core/formatting/date_converter';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { backOrHome } from '../../../kernel/routes/back_or_home';
import { useRegisteredFeature } from '../../../kernel/use_registered_feature';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { OvProfileStatsRow } from '../../../theme/ov_ui/ov_profile_stats_row/ov_profile_stats_row';
import { ProfileCardWidget } from '../../../theme/ov_ui/ov_profile_stats_row/profile_card_widget';
import { tr } from '../../../util/messages';
import { ProfileController } from '../controllers/profile_controller';
import { profileRowsFor, type ProfileRow } from '../domain/models/profile_rows';
import { confirmAccountRemoval } from '../widgets/delete_account_confirmation';
import { ProfileRowButton } from './profile_rows_view';
import styles from './profile_screen.module.css';
import { VersionLine } from './version_line';

const GUEST_AVATAR = 'assets/image/guest.png';
const BADGE_SIZE = 24;
/**
 * Configuration switches are compared strictly with this number, so a missing configuration or a
 * null switch counts as off.
 */
const ON = 1;
const FAVOURITE_FEATURE = 'favourite';
/** The wide layout's grid holds these rows of the phone list, and the edit entry. */
const WIDE_ROWS: readonly ProfileRow[] = ['dark_mode', 'notification', 'change_password'];

/**
 * The trim removes the space left by a missing part: no first name and "Otieno" gives "Otieno",
 * and no names at all gives an empty string.
 */
const fullName = (user: UserInfoModel) => `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
const openUpdateProfile = () => void NavigationGuard.toNamed('/update-profile', 'update-profile');

/** Who is signed in, their figures and the account entries; a sign-in invitation for a guest. */
export function ProfileScreen() {
  const profile = useController(ProfileController);
  const { isDesktop } = useResponsive();
  // Counts completed trips to the sign-in page. The number is never shown; raising it redraws the
  // screen and runs the loading effect again.
  const [signIns, setSignIns] = useState(0);
  // Read afresh on each render and not kept in state, so a redraw is needed before a changed
  // session shows.
  const isLoggedIn = AuthHelper.isLoggedIn();
  // A guest gets null even if the controller still holds a profile.
  const user = isLoggedIn ? profile.userInfo : null;

  // Loads only for a signed-in customer without a profile, so one already held is reused.
  // `signIns` is not read inside, but it must stay in the list: it makes the effect check the
  // session again after a return from sign-in.
  useEffect(() => {
    if (AuthHelper.isLoggedIn() && !profile.userInfo) void profile.getUserInfo();
  }, [profile, signIns]);
  // The favourites figure counts the wish-list, whose feature is not loaded yet when this page is
  // the first one the app opens (a reload, a link); once registered it loads the list itself.
  useRegisteredFeature(FAVOURITE_FEATURE, isLoggedIn);

  // The current page's name goes into the sign-in route, with the initial route as the fallback
  // when no page is known. The optional call covers a navigation that returns no promise; in that
  // case the counter stays as it is.
  const signIn = () => {
    const current = NavigationGuard.currentPage?.name ?? RouteHelper.getInitialRoute();
    void NavigationGuard.toNamed(RouteHelper.getSignInRoute(current))?.then(() => setSignIns((n) => n + 1));
  };

  const body = () => {
    // Past this branch, a null user can only mean a guest, which is what both layouts rely on. A
    // customer whose profile is absent gets the spinner while a load runs and the retry button
    // when none does.
    if (isLoggedIn && !user) {
      return profile.isUserInfoLoading ? (
        <div className={styles.centre} role="status" aria-label={tr('loading')} data-testid="profile.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : (
        <div className={styles.centre} data-testid="profile.retry_view">
          <p>{tr('connection_to_api_server_failed')}</p>
          <button type="button" className={styles.primary} onClick={() => void profile.getUserInfo()}>
            {tr('retry')}
          </button>
        </div>
      );
    }
    // Both layouts take the same two props, so a change of screen width swaps the markup without
    // touching the session or the loaded profile.
    return isDesktop ? (
      <WideProfile user={user} onSignIn={signIn} />
    ) : (
      <PhoneProfile user={user} onSignIn={signIn} />
    );
  };

  return (
    <main className={styles.page} data-testid="profile_screen">
      {body()}
    </main>
  );
}

interface LayoutProps {
  /** Null for a guest. */
  user: UserInfoModel | null;
  /**
   * Called from the guest's buttons; a signed-in customer is shown none of them.
   */
  onSignIn: () => void;
}

/**
 * Phone layout: a title band with a back button, the header with avatar and name, then the sheet
 * of rows. The edit button and the statistics row need a user, while a guest gets two ways to sign
 * in, the link under the name and the button beside it.
 */
function PhoneProfile({ user, onSignIn }: LayoutProps) {
  // The configuration is read at render time and may still be null, in which case the rows that
  // depend on it are left out.
  const rows = profileRowsFor(user !== null, currentConfigModel());
  // A missing or blank date becomes an empty string, which is falsy, so the "joined" line is left
  // out instead of showing a label without a date.
  const joined = user?.createdAt?.trim() ?? '';
  return (
    <>
      <header className={styles.band}>
        <button type="button" className={styles.back} aria-label={tr('back')} onClick={backOrHome}>
          <ChevronLeftIcon size={24} />
        </button>
        <h1 className={styles.bandTitle}>{tr('profile')}</h1>
      </header>
      <section className={styles.headerRow} data-testid="profile.header">
        <MemberAvatar isMember={user?.proStatus === true} size={BADGE_SIZE}>
          <span className={styles.avatar}>
            <CustomImage image={user?.imageFullUrl} placeholder={GUEST_AVATAR} height={70} width={70} />
          </span>
        </MemberAvatar>
        <div className={styles.names}>
          <h2 className={styles.name}>{user ? fullName(user) : tr('guest_user')}</h2>
          {user ? (
            joined && (
              <p
                className={styles.muted}
              >{`${tr('joined')} ${DateConverter.containTAndZToUTCFormat(joined)}`}</p>
            )
          ) : (
            <button type="button" className={styles.link} onClick={onSignIn}>
              {tr('login_to_view_all_feature')}
            </button>
          )}
        </div>
        {user ? (
          <button
            type="button"
            className={styles.edit}
            aria-label={tr('edit_profile')}
            onClick={openUpdateProfile}
            data-testid="profile.edit"
          >
            <PersonIcon size={22} />
          </button>
        ) : (
          <button type="button" className={styles.primary} onClick={onSignIn} data-testid="profile.login">
            {tr('login')}
          </button>
        )}
      </section>
      <section className={styles.sheet}>
        {user && <OvProfileStatsRow />}
        {rows.map((row) => (
          <ProfileRowButton key={row} row={row} />
        ))}
        <VersionLine />
      </section>
    </>
  );
}

/**
 * Wide layout: a single card with avatar, name, figures and a grid of buttons. Account removal is
 * a link under the name here, and its confirmation is opened with the `plain` option; editing the
 * profile is a button at the end of the grid. Both appear for a signed-in customer only.
 */
function WideProfile({ user, onSignIn }: LayoutProps) {
  const config = currentConfigModel();
  // The filter can only take rows away, so the configuration still decides and the order stays
  // that of the phone list. With every switch on, a customer's seven rows shrink to dark mode,
  // notifications and password change; a guest keeps dark mode alone.
  const rows = profileRowsFor(user !== null, config).filter((row) => WIDE_ROWS.includes(row));
  return (
    <div className={styles.wide}>
      <header className={styles.wideBand}>
        <h1 className={styles.bandTitle}>{tr('profile')}</h1>
      </header>
      <section className={styles.wideCard} data-testid="profile.wide">
        <span className={styles.wideAvatar}>
          <CustomImage image={user?.imageFullUrl} placeholder={GUEST_AVATAR} height={120} width={120} />
        </span>
        {user ? (
          <>
            <h2 className={styles.name}>{fullName(user)}</h2>
            <button
              type="button"
              className={styles.deleteLink}
              onClick={() => confirmAccountRemoval({ plain: true })}
              data-testid="profile.delete_link"
            >
              {tr('delete_account')}
            </button>
            <FigureCards user={user} />
          </>
        ) : (
          <>
            <h2 className={styles.name}>{tr('guest_user')}</h2>
            <p className={styles.muted}>{tr('login_to_view_all_feature')}</p>
            <button type="button" className={styles.primary} onClick={onSignIn} data-testid="profile.login">
              {tr('login')}
            </button>
          </>
        )}
        <div className={styles.grid}>
          {rows.map((row) => (
            <ProfileRowButton key={row} row={row} />
          ))}
          {user && (
            <button
              type="button"
              className={styles.gridLink}
              onClick={openUpdateProfile}
              data-testid="profile.row.edit_profile"
            >
              {tr('edit_profile')}
            </button>
          )}
        </div>
        <VersionLine />
      </section>
    </div>
  );
}

/** The wide layout's figures: joining, wallet and loyalty by their switches, orders, and favourites. */
function FigureCards({ user }: { user: UserInfoModel }) {
  // Without a configuration the wallet and loyalty cards are hidden, while the joining, order and
  // favourites cards still show.
  const config = currentConfigModel();
  // The favourites feature may not be registered yet, so its source is optional and the card shows
  // 0 until the source is there.
  const favourites = useOptionalController(FavouriteItemsSource);
  // Missing figures fall back to 0 and a missing joining date to an empty value, so a card keeps
  // its place in the row. This differs from the phone header, which drops the date line
  // altogether.
  return (
    <div className={styles.figures} data-testid="profile.figures">
      <ProfileCardWidget
        image="assets/image/profile_icon.png"
        data={tr('since_joining')}
        value={user.createdAt ? DateConverter.containTAndZToUTCFormat(user.createdAt) : ''}
        testId="profile.figure.since_joining"
      />
      {config?.customerWalletStatus === ON && (
        <ProfileCardWidget
          image="assets/image/wallet_profile.png"
          data={tr('wallet_balance')}
          value={PriceConverter.convertPrice(user.walletBalance ?? 0)}
          valueDirection="ltr"
          testId="profile.figure.wallet_balance"
        />
      )}
      <ProfileCardWidget
        image="assets/image/shopping_bag_icon.png"
        data={tr('total_order')}
        value={String(user.orderCount ?? 0)}
        testId="profile.figure.total_order"
      />
      {config?.loyaltyPointStatus === ON && (
        <ProfileCardWidget
          image="assets/image/loyalty_icon.png"
          data={tr('loyalty_points')}
          value={String(user.loyaltyPoint ?? 0)}
          testId="profile.figure.loyalty_points"
        />
      )}
      <ProfileCardWidget
        image="assets/image/favourite_select.png"
        data={tr('ov_profile_favorites')}
        value={String(favourites?.favouriteItemIds.length ?? 0)}
        testId="profile.figure.favourites"
      />
    </div>
  );
}
