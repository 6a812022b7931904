import { useContext, useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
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
import { WalletController } from '../controllers/wallet_controller';
import type { WalletScreenProps } from '../routes';
import { announceWalletPaymentResult } from '../wallet_payment_result';
import { BonusBannerWidget } from '../widgets/bonus_banner_widget';
import { WalletCardWidget } from '../widgets/wallet_card_widget';
import { WalletHistoryWidget } from '../widgets/wallet_history_widget';
import { WebBonusBannerWidget } from '../widgets/web_bonus_banner_widget';
import { useLoadAtScrollEnd } from '../../../common/widgets/paginated_list_view/use_load_at_scroll_end';
import styles from './wallet_screen.module.css';

/** The opening steps: filters, the payment result, the profile, the offers and the first page. */
export function openWallet(
  controller: WalletController,
  profile: ProfileSummarySource,
  fundStatus: string | undefined,
  token: string | undefined,
): (() => void) | null {
  if (!AuthHelper.isLoggedIn()) return null;
  controller.insertFilterList();
  controller.setWalletFilerType('all', { isUpdate: false });
  const profileLoad = profile.getUserInfo();
  const cancel = announceWalletPaymentResult(
    fundStatus,
    token,
    controller,
    () => profileLoad.then(() => profile.userInfo?.walletBalance ?? null),
    (isSuccess) =>
      showCustomSnackBar(tr(isSuccess ? 'fund_successfully_added_to_wallet' : 'fund_not_added_to_wallet'), {
        isError: !isSuccess,
        overlaySnackBar: true,
      }),
  );
  void controller.getWalletBonusList();
  void controller.getWalletTransactionList('1', false, controller.type);
  return cancel;
}

/** Pull to refresh: the whole history again, and the profile's balance. */
export async function refreshWallet(
  controller: WalletController,
  profile: ProfileSummarySource,
): Promise<void> {
  controller.setWalletFilerType('all');
  await controller.getWalletTransactionList('1', true, 'all');
  await profile.getUserInfo();
}

function leaveToHome(): void {
  void NavigationGuard.offAllNamed(RouteHelper.getInitialRoute(), { routeKey: 'wallet-home' });
}

/** The wallet: balance, bonus offers and the filtered history, and the result of adding funds. */
export function WalletScreen({ paymentStatus, token, fromNotification }: WalletScreenProps) {
  const controller = useController(WalletController);
  const profile = useController(ProfileSummarySource);
  const { isDesktop } = useResponsive();
  const scrollRef = useRef<HTMLElement | null>(null);
  const entry = useContext(RouteEntryContext);
  const [openings, setOpenings] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();

  useEffect(
    () => openWallet(controller, profile, paymentStatus, token) ?? undefined,
    [controller, profile, paymentStatus, token, openings],
  );

  useLoadAtScrollEnd(scrollRef, () => controller.loadNextPage(), isLoggedIn);

  useEffect(() => {
    if (!entry || !fromNotification) return undefined;
    return NavigationGuard.interceptBack(entry, leaveToHome);
  }, [entry, fromNotification]);

  const body = () => {
    if (!isLoggedIn) return <NotLoggedInScreen callBack={() => setOpenings((count) => count + 1)} />;
    if (profile.userInfo === null)
      return (
        <div className={styles.loading} data-testid="wallet.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    return (
      <PullToRefresh
        onRefresh={() => refreshWallet(controller, profile)}
        scrollRef={scrollRef}
        className={styles.scroll}
        testId="wallet.scroll"
      >
        <WebScreenTitleWidget title={tr('wallet')} testId="wallet.title" />
        <FooterView>
          <div className={styles.column}>
            {isDesktop ? (
              <div className={styles.wide}>
                <div className={styles.start}>
                  <div className={styles.frame}>
                    <WalletCardWidget isWide />
                  </div>
                </div>
                <div className={styles.end}>
                  <WebBonusBannerWidget />
                  <div className={styles.frame}>
                    <WalletHistoryWidget isWide />
                  </div>
                </div>
              </div>
            ) : (
              <>
                <div className={styles.side}>
                  <WalletCardWidget isWide={false} />
                </div>
                <BonusBannerWidget />
                <div className={styles.side}>
                  <WalletHistoryWidget isWide={false} />
                </div>
              </>
            )}
          </div>
        </FooterView>
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page} data-testid="wallet_screen">
      <CustomAppBar
        title={tr('wallet')}
        onBackPressed={fromNotification ? leaveToHome : null}
        testId="wallet.app_bar"
      />
      {body()}
    </div>
  );
}
