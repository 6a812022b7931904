/*
 * Opens, refreshes and lays out the wallet for wide and phone windows. WalletScreen runs
 * openWallet in an effect; that resets the filter, starts the loads and sets up the payment-result
 * message, and the function it returns becomes the effect's cleanup. Reaching the end of the
 * scroll asks the controller for the next page. The wallet widgets receive at most a width flag,
 * so neither history nor offers are passed down from here.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { BalanceFrame, BalancePage } from '../../../common/widgets/balance_page/balance_page';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../core/auth_helper';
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
  // The promise is kept because the announcement reuses it: once its delay is over, it waits for
  // this same load and then reads the balance. Without a profile the balance is null and no
  // message is shown.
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
  // Comes after the filter reset because it takes the type from the controller. Neither load is
  // awaited, so the cancel function is returned at once.
  void controller.getWalletTransactionList('1', false, controller.type);
  return cancel;
}

/** Pull to refresh: the whole history again, and the profile's balance. */
export async function refreshWallet(
  controller: WalletController,
  profile: ProfileSummarySource,
): Promise<void> {
  controller.setWalletFilerType('all');
  // The profile is requested only after the history has finished; if the history call rejects, the
  // balance is not loaded again.
  await controller.getWalletTransactionList('1', true, 'all');
  await profile.getUserInfo();
}

/** The wallet: balance, bonus offers and the filtered history, and the result of adding funds. */
export function WalletScreen({ paymentStatus, token, fromNotification }: WalletScreenProps) {
  const controller = useController(WalletController);
  const profile = useController(ProfileSummarySource);
  const scrollRef = useRef<HTMLElement | null>(null);
  // The number itself is not displayed. Raising it after a sign-in reruns the effect below, which
  // had started nothing while the customer was signed out.
  const [openings, setOpenings] = useState(0);
  const isLoggedIn = AuthHelper.isLoggedIn();

  // React accepts a function or undefined from an effect, so null is converted. The cleanup runs
  // on unmount and before a rerun, so a new status or token cancels the pending message.
  useEffect(
    () => openWallet(controller, profile, paymentStatus, token) ?? undefined,
    [controller, profile, paymentStatus, token, openings],
  );

  useLoadAtScrollEnd(scrollRef, () => controller.loadNextPage(), isLoggedIn);

  return (
    <BalancePage
      testIdPrefix="wallet"
      title={tr('wallet')}
      fromNotification={fromNotification}
      homeRouteKey="wallet-home"
      onSignedIn={() => setOpenings((count) => count + 1)}
      isLoading={profile.userInfo === null}
      onRefresh={() => refreshWallet(controller, profile)}
      scrollRef={scrollRef}
      wideStart={
        <BalanceFrame>
          <WalletCardWidget isWide />
        </BalanceFrame>
      }
      wideEnd={
        <>
          <WebBonusBannerWidget />
          <BalanceFrame>
            <WalletHistoryWidget isWide />
          </BalanceFrame>
        </>
      }
      phoneBody={
        <>
          <div className={styles.side}>
            <WalletCardWidget isWide={false} />
          </div>
          <BonusBannerWidget />
          <div className={styles.side}>
            <WalletHistoryWidget isWide={false} />
          </div>
        </>
      }
    />
  );
}
