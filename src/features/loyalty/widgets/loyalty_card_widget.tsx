/*
 * Shows the customer's points and, on the wide layout, the steps and the button for converting
 * them. The figure comes from the shared profile and the rule from the config's rate, so the two
 * can change independently. The wide button opens the same dialog as the phone layout's floating
 * button, which belongs to the screen.
 */
import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { loyaltyRate, showLoyaltyConversion } from './loyalty_bottom_sheet_widget';
import styles from './loyalty_card_widget.module.css';

/** The wide layout's steps: converting, the back end's minimum, and the button that opens it. */
export function LoyaltyStepper() {
  // The same rate the dialog checks against, so the minimum named here is the one a conversion
  // must meet. With 100 and 5, the rule names 100 points and the price of 5. An absent config
  // shows 0 for both.
  const { redeemPoints, redeemAmount } = loyaltyRate();
  return (
    <div>
      <div className={styles.steps}>
        <span className={styles.track} aria-hidden="true" />
        <div className={styles.stepTexts}>
          <span>{tr('convert_your_loyalty_point_to_wallet_money')}</span>
          <span data-testid="loyalty_stepper.rule">
            {tr('minimun')} {redeemPoints} {tr('points_required_to_convert_into_currency')}{' '}
            {PriceConverter.convertPrice(redeemAmount)}
          </span>
        </div>
      </div>
      <CustomButton
        buttonText={tr('convert_to_currency_now')}
        radius={8}
        margin="15px 0 0"
        onPressed={showLoyaltyConversion}
        testId="loyalty_stepper.convert"
      />
    </div>
  );
}

/** The convertible points; on the wide layout with how to use them. */
export function LoyaltyCardWidget({ isWide }: { isWide: boolean }) {
  const profile = useController(ProfileSummarySource);
  // Shows "0" both for a customer without points and while the profile is not there yet.
  const points = String(profile.userInfo?.loyaltyPoint ?? 0);
  // Built once and placed by layout: above the figure on the phone, below it on the wide one.
  const label = <span className={styles.label}>{tr('convertible_points')} !</span>;
  return (
    <div>
      <div className={isWide ? `${styles.card} ${styles.cardWide}` : styles.card} data-testid="loyalty_card">
        <img src={assetUrl('assets/image/loyal.png')} width={60} height={60} alt="" />
        <div className={styles.texts}>
          {isWide ? null : label}
          <span className={styles.points} data-testid="loyalty_card.points">
            {points}
          </span>
          {isWide ? label : null}
        </div>
      </div>
      {isWide ? (
        <>
          <h2 className={styles.howTo}>{tr('how_to_use')}</h2>
          <LoyaltyStepper />
        </>
      ) : null}
    </div>
  );
}
