import { useContext, useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { NotLoggedInScreen } from '../../../common/widgets/not_logged_in_screen/not_logged_in_screen';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { AuthHelper } from '../../../core/auth_helper';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { tr } from '../../../util/messages';
import { LoyaltyController } from '../controllers/loyalty_controller';
import type { LoyaltyScreenProps } from '../routes';
import { showLoyaltyConversion } from '../widgets/loyalty_bottom_sheet_widget';
import { LoyaltyCardWidget } from '../widgets/loyalty_card_widget';
import { LoyaltyHistoryWidget } from '../widgets/loyalty_history_widget';
import { useLoadAtScrollEnd } from '../../../common/widgets/paginated_list_view/use_load_at_scroll_end';
import styles from './loyalty_screen.module.css';

/** The opening steps: the profile's points and the first page (which also puts the paging back on page 1). */
export function openLoyalty(controller: LoyaltyController, profile: ProfileSummarySource): void {
  if (!AuthHelper.isLoggedIn()) return;
  void profile.getUserInfo();
  void controller.getLoyaltyTransactionList('1', false);
}

function leaveToHome(): void {
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'loyalty-home' });
}

/** The convertible points, their history and the conversion into wallet money. */
export function LoyaltyScreen({ fromNotification }: LoyaltyScreenProps) {
  const controller = useRegistered(LoyaltyController);
  const profile = useController(ProfileSummarySource);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLElement | null>(null);
  const entry = useContext(RouteEntryContext);
  const [openings, setOpenings] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();

  useEffect(() => openLoyalty(controller, profile), [controller, profile, openings]);

  useLoadAtScrollEnd(scrollRef, () => controller.loadNextPage());

  useEffect(() => {
    if (!entry || !fromNotification) return undefined;
    return NavigationGuard.interceptBack(entry, leaveToHome);
  }, [entry, fromNotification]);

  const body = () => {
    if (!isLoggedIn) return <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />;
    if (profile.userInfo === null)
      return (
        <div className={styles.loading} data-testid="loyalty.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    return (
      <PullToRefresh
        onRefresh={async () => {
          void controller.getLoyaltyTransactionList('1', true);
          void profile.getUserInfo();
        }}
        scrollRef={scrollRef}
        className={styles.scroll}
        isFocusable
        testId="loyalty.scroll"
      >
        <WebScreenTitleWidget title={tr('loyalty_points')} testId="loyalty.title" />
        <FooterView>
          <div className={styles.column}>
            {isDesktop ? (
              <div className={styles.wide}>
                <div className={`${styles.frame} ${styles.start}`}>
                  <LoyaltyCardWidget isWide />
                </div>
                <div className={`${styles.frame} ${styles.end}`}>
                  <LoyaltyHistoryWidget isWide />
                </div>
              </div>
            ) : (
              <>
                <div className={styles.cardSide}>
                  <LoyaltyCardWidget isWide={false} />
                </div>
                <div className={styles.side}>
                  <LoyaltyHistoryWidget isWide={false} />
                </div>
              </>
            )}
          </div>
        </FooterView>
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page} data-testid="loyalty_screen">
      <CustomAppBar
        title={tr('loyalty_points')}
        onBackPressed={fromNotification ? leaveToHome : null}
        testId="loyalty.app_bar"
      />
      {body()}
      {isLoggedIn && !isDesktop ? (
        <button
          type="button"
          className={styles.fab}
          onClick={showLoyaltyConversion}
          data-testid="loyalty.convert"
        >
          {tr('convert_to_wallet_money')}
        </button>
      ) : null}
    </div>
  );
}
