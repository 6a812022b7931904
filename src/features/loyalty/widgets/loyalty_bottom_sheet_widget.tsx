/*
 * Shows the conversion dialog and carries a tap from the typed text to the controller.
 * `showLoyaltyConversion` fixes the customer's points as text when it opens; that text fills the
 * input and gives the worth shown, which does not follow later typing. On submit,
 * `decideConversion` either refuses with a message or yields the points to send. Closing after a
 * success is the controller's part, while the close button and Escape use `close`.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { Get } from '../../../kernel/registry';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { LoyaltyController } from '../controllers/loyalty_controller';
import { decideConversion, loyaltyWorth } from '../loyalty_rules';
import styles from './loyalty_bottom_sheet_widget.module.css';

/** The back end's rate: points per block and the block's worth, 0 when absent. */
export function loyaltyRate(): { redeemPoints: number; redeemAmount: number } {
  // With no config both values are 0: the worth is then 0, and the rules apply no minimum beyond 1
  // point.
  const config = currentConfigModel();
  return { redeemPoints: config?.loyaltyRedeemPoints ?? 0, redeemAmount: config?.loyaltyRedeemAmount ?? 0 };
}

/** The message of a refused conversion. */
export function conversionMessage(
  kind: 'empty' | 'invalid' | 'minimum' | 'balance',
  redeemPoints: number,
): string {
  // Covers each kind of the union without a default, so under strict type checks a new kind
  // without a message is a compile error.
  switch (kind) {
    case 'empty':
      return tr('input_field_is_empty');
    case 'invalid':
      return tr('please_enter_valid_points');
    case 'minimum':
      // The one message that uses `redeemPoints`: it tells the customer how many points are
      // needed.
      return `${tr('please_exchange_more_then')} ${redeemPoints} ${tr('points')}`;
    case 'balance':
      return tr('you_do_not_have_enough_point_to_exchange');
  }
}

/** Converts loyalty points into wallet money (a dialog, whatever its name says). */
export function LoyaltyBottomSheetWidget({ point, close }: { point: string; close: () => void }) {
  const controller = useController(LoyaltyController);
  const { isDesktop } = useResponsive();
  // `point` is just the starting value; a later change of the prop would not overwrite what was
  // typed.
  const [input, setInput] = useState(point);
  const { redeemPoints, redeemAmount } = loyaltyRate();

  const convert = () => {
    // Read at the tap rather than taken from `point`, so a profile reloaded while the dialog is
    // open is checked with its new balance. A profile without points counts as 0.
    const shown = Get.find(ProfileSummarySource).userInfo?.loyaltyPoint ?? 0;
    // The points shown may already be without a conversion whose answer was lost: its resend is the back end's to judge.
    const isResend = controller.isResendOf(Number(input.trim()));
    // Suppose 200 of 250 points were sent, the answer was lost and the profile now shows 50. A
    // plain check of 200 against 50 would refuse with `balance`, and the resend could never learn
    // the outcome. The infinite balance lifts that one check; the empty, invalid and minimum
    // checks still apply.
    const decision = decideConversion(input, redeemPoints, isResend ? Number.POSITIVE_INFINITY : shown);
    if (decision.kind === 'refuse') {
      // A refusal sends nothing and leaves the dialog and its input as they are, ready for
      // correction.
      showCustomSnackBar(conversionMessage(decision.message, redeemPoints), { overlaySnackBar: true });
      return;
    }
    // Not awaited: the controller reports the outcome itself and ignores a tap made while a
    // transfer runs. Passing the parsed number makes " 100 " and "100" the same attempt.
    void controller.pointToWallet(decision.points);
  };

  return (
    <ModalDialog
      className={isDesktop ? `${styles.dialog} ${styles.dialogWide}` : styles.dialog}
      aria-labelledby="loyalty_convert.rate"
      onEscape={close}
      testId="loyalty_convert_dialog"
    >
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
        <CloseIcon size={18} />
      </button>
      <img
        src={assetUrl(isDesktop ? 'assets/image/loyalty_convert_icon.png' : 'assets/image/credit.png')}
        width={50}
        height={50}
        alt=""
        className={styles.picture}
      />
      <h2 id="loyalty_convert.rate" className={styles.rate}>
        {redeemPoints} {tr('points')}={' '}
        <span dir={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}>
          {PriceConverter.convertPrice(redeemAmount)}
        </span>
      </h2>
      <p className={styles.from}>
        ({tr('from')} {point} {tr('points')})
      </p>
      <p className={styles.worth} data-testid="loyalty_convert.worth">
        {tr('amount_can_be_convert_into_wallet_money')}{' '}
        {PriceConverter.convertPrice(loyaltyWorth(point, redeemPoints, redeemAmount))}
      </p>
      <div className={styles.input}>
        <CustomTextField
          hintText={tr('enter_amount')}
          showTitle
          inputType="number"
          textAlign="center"
          inputAction="done"
          value={input}
          onChanged={setInput}
          onSubmit={convert}
          testId="loyalty_convert.input"
        />
      </div>
      <div className={styles.button}>
        <CustomButton
          buttonText={tr('convert')}
          width={isDesktop ? 136 : undefined}
          radius={isDesktop ? 8 : 50}
          isLoading={controller.isLoading}
          onPressed={convert}
          testId="loyalty_convert.submit"
        />
      </div>
    </ModalDialog>
  );
}

/** Opens the conversion with the customer's points; nothing while the profile is not there. */
export function showLoyaltyConversion(): void {
  const info = Get.find(ProfileSummarySource).userInfo;
  // A missing profile opens nothing, whereas a profile without a points value opens the dialog
  // with "0".
  if (info === null) return;
  const point = String(info.loyaltyPoint ?? 0);
  // The close button and Escape close this very entry, whatever else may be open.
  void NavigationGuard.dialog(
    (entry) => <LoyaltyBottomSheetWidget point={point} close={() => NavigationGuard.close(entry)} />,
    'loyalty-convert',
  );
}
