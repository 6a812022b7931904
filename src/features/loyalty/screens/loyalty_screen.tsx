/*
 * Lays out the loyalty page from a points card and a history list, placed side by side on the wide
 * layout and stacked on the phone one. Opening it asks for the profile and page 1, scrolling to
 * the end asks for further pages, and a refresh starts both again. The card and the history read
 * the shared controller and profile themselves, so the screen passes them just the layout.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { BalanceFrame, BalancePage } from '../../../common/widgets/balance_page/balance_page';
import { useRegistered } from '../../../common/controllers/use_registered';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { AuthHelper } from '../../../core/auth_helper';
import { useResponsive } from '../../../theme/responsive_helper';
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
  // Signed out, neither request is sent; signing in on the page runs these steps again through
  // `openings`.
  if (!AuthHelper.isLoggedIn()) return;
  void profile.getUserInfo();
  // Without `reload`, rows from an earlier visit stay visible while page 1 is read again.
  void controller.getLoyaltyTransactionList('1', false);
}

/** The convertible points, their history and the conversion into wallet money. */
export function LoyaltyScreen({ fromNotification }: LoyaltyScreenProps) {
  const controller = useRegistered(LoyaltyController);
  const profile = useController(ProfileSummarySource);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLElement | null>(null);
  // Counts sign-ins made on this page. The controller and profile can stay the same objects across
  // a sign-in, so raising the count is what makes the effect below run again; the new render also
  // reads `isLoggedIn` afresh.
  const [openings, setOpenings] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();

  useEffect(() => openLoyalty(controller, profile), [controller, profile, openings]);

  // Safe to reach repeatedly: `loadNextPage` asks nothing while a page is loading or once all rows
  // are held.
  useLoadAtScrollEnd(scrollRef, () => controller.loadNextPage());

  return (
    <BalancePage
      testIdPrefix="loyalty"
      title={tr('loyalty_points')}
      fromNotification={fromNotification}
      homeRouteKey="loyalty-home"
      onSignedIn={() => setOpenings((count) => count + 1)}
      isLoading={profile.userInfo === null}
      onRefresh={async () => {
        // Unlike the opening, a refresh empties the history at once. Neither request is awaited,
        // so the refresh itself ends before the answers arrive.
        void controller.getLoyaltyTransactionList('1', true);
        void profile.getUserInfo();
      }}
      scrollRef={scrollRef}
      isFocusable
      wideStart={
        <BalanceFrame>
          <LoyaltyCardWidget isWide />
        </BalanceFrame>
      }
      wideEnd={
        <BalanceFrame>
          <LoyaltyHistoryWidget isWide />
        </BalanceFrame>
      }
      phoneBody={
        <>
          <div className={styles.cardSide}>
            <LoyaltyCardWidget isWide={false} />
          </div>
          <div className={styles.side}>
            <LoyaltyHistoryWidget isWide={false} />
          </div>
        </>
      }
      hasFloatingButton
    >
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
    </BalancePage>
  );
}
