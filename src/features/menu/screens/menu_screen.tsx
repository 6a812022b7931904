/*
 * Draws the account tab from the rows the manifests declare, the current configuration and the
 * customer's profile. Route strings are resolved once at module load; which rows show is worked
 * out again on each render, so a new configuration or sign-in state takes effect without stored
 * copies. Showing the screen also starts a refresh of the configuration and, if needed, of the
 * profile, while the first render uses whatever is already loaded.
 */
import { manifests } from 'virtual:feature-rows';
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { AuthHelper } from '../../../core/auth_helper';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { NO_PROFILE } from '../../../theme/ov_ui/ov_profile_stats_row/no_profile';
import { tr } from '../../../util/messages';
import { SplashController } from '../../splash';
import { buildLegalRows, buildMenuGroups, menuRowsOf } from '../domain/models/menu_groups';
import { MenuAppVersionRowWidget } from '../widgets/menu_app_version_row_widget';
import { MenuCounters } from '../widgets/menu_counters';
import { MenuHeader } from '../widgets/menu_header';
import { MenuLegalPoliciesExpansion } from '../widgets/menu_legal_policies_expansion';
import { confirmSignOut, openSignIn } from '../widgets/menu_sign_out';
import { PortionWidget } from '../widgets/portion_widget';
import styles from './menu_screen.module.css';

/** The rows the features' manifests contribute, known before any of those features loads. */
const MENU_ROWS = menuRowsOf(manifests);

/** Reloads the configuration (which moves to the update page when it asks) and a missing profile. */
function useStartupRefresh(isLoggedIn: boolean, profile: ProfileSummarySource): void {
  useEffect(() => {
    // Not awaited: the screen renders with the present configuration and follows the splash
    // controller when that changes.
    void Get.find(CurrentConfigSource).refreshConfigFromServer();
    // Skipped while a profile is present or already loading, which avoids a second request for the
    // same data.
    if (isLoggedIn && !profile.userInfo && !profile.isUserInfoLoading) void profile.getUserInfo();
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The account tab: header, counters, the menu groups, the legal list, the version and sign-in or out. */
export function MenuScreen() {
  const splash = useController(SplashController);
  const profile = useOptionalController(ProfileSummarySource) ?? NO_PROFILE;
  const { isDesktop } = useResponsive();
  // A plain read on each render, so the screen reflects a sign-in or sign-out only once it renders
  // again.
  const isLoggedIn = AuthHelper.isLoggedIn();
  useStartupRefresh(isLoggedIn, profile);

  const config = splash.configModel;
  const context = { isLoggedIn, isDesktop, moduleType: splash.module?.moduleType ?? null };
  const groups = buildMenuGroups(config, context, MENU_ROWS);
  const legalRows = buildLegalRows(config, context, MENU_ROWS);
  // Ignores profile data while signed out, so the counters cannot show a customer who has left.
  const user = isLoggedIn ? profile.userInfo : null;
  // The sign-in promise can settle without a sign-in, for example when the customer backs out, so
  // the state is read again before the profile is requested. When openSignIn returns nothing to
  // wait for, no profile load follows.
  const signIn = () => void openSignIn()?.then(() => AuthHelper.isLoggedIn() && void profile.getUserInfo());

  return (
    <div className={styles.screen} data-testid="menu">
      <MenuHeader isLoggedIn={isLoggedIn} profile={profile} onSignIn={signIn} />
      <main className={isDesktop ? `${styles.body} ${styles.desktop}` : styles.body}>
        {user && (
          <MenuCounters
            loyaltyPoints={config?.loyaltyPointStatus === 1 ? (user.loyaltyPoint ?? 0) : null}
            orderCount={user.orderCount ?? 0}
            walletBalance={
              config?.customerWalletStatus === 1 ? PriceConverter.convertPrice(user.walletBalance ?? 0) : null
            }
          />
        )}
        {groups.map((group, groupIndex) => {
          // Takes the last shown group as the help group, which holds while help_and_support, the
          // last entry of MENU_GROUPS, has a row to show. The legal list and version row follow
          // its rows, so its last row keeps its divider while the last row of other groups drops
          // it.
          const isHelp = groupIndex === groups.length - 1;
          return (
            <section key={group.title} className={styles.group} aria-labelledby={`menu.group.${group.title}`}>
              <h2 id={`menu.group.${group.title}`} className={styles.groupTitle}>
                {tr(group.title)}
              </h2>
              <ul className={styles.card}>
                {group.rows.map((row, index) => (
                  <PortionWidget
                    key={row.title}
                    {...row}
                    hideDivider={!isHelp && index === group.rows.length - 1}
                  />
                ))}
                {isHelp && <MenuLegalPoliciesExpansion rows={legalRows} />}
                {isHelp && <MenuAppVersionRowWidget />}
              </ul>
            </section>
          );
        })}
        <button
          type="button"
          className={styles.signRow}
          onClick={isLoggedIn ? confirmSignOut : signIn}
          data-testid="menu.sign"
        >
          <span className={styles.power} aria-hidden="true" />
          {tr(isLoggedIn ? 'logout' : 'sign_in')}
        </button>
      </main>
    </div>
  );
}
