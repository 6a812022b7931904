/*
 * Shows the wallet balance on a card and, where the configuration allows it, the button that opens
 * the add-fund dialog. The balance comes from the profile summary, not from the wallet's
 * controller. One check, canAddFund, decides on both the hint and the button, so they appear or
 * vanish together. The wide layout adds the "how to use" steps below the card.
 */
import { useController } from '../../../common/controllers/use_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CustomToolTip } from '../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { currentConfigModel } from '../../../core/current_config_source';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { showAddFundDialog } from './add_fund_dialogue_widget';
import { WalletStepper } from './wallet_stepper';
import styles from './wallet_card_widget.module.css';

/** Funds can be added only with both adding funds and digital payment switched on. */
export function canAddFund(): boolean {
  const config = currentConfigModel();
  // Both switches must be on: addFundStatus true with digitalPayment false gives false. Boolean()
  // also turns the undefined of an absent configuration into false.
  return Boolean(config?.addFundStatus && config.digitalPayment);
}

/** The balance in the primary colour, with the way to add funds when the back end offers it. */
export function WalletCardWidget({ isWide }: { isWide: boolean }) {
  // While userInfo is absent the card shows a price of 0 rather than an empty space.
  const profile = useController(ProfileSummarySource);
  // Worked out again on every render, so a changed configuration shows at the next one.
  const addsFund = canAddFund();
  return (
    <div className={isWide ? undefined : styles.phoneGap}>
      <div className={isWide ? `${styles.card} ${styles.cardWide}` : styles.card} data-testid="wallet_card">
        <span className={styles.label}>{tr('wallet_amount')}</span>
        <span className={styles.balanceLine}>
          <span
            className={styles.balance}
            dir={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}
            data-testid="wallet_card.balance"
          >
            {PriceConverter.convertPrice(profile.userInfo?.walletBalance ?? 0)}
          </span>
          {addsFund ? (
            <CustomToolTip
              message={tr('if_you_want_to_add_fund_to_your_wallet_then_click_add_fund_button')}
              preferredDirection="right"
              iconColor="var(--color-on-primary)"
              testId="wallet_card.tip"
            />
          ) : null}
        </span>
        {addsFund ? (
          <button
            type="button"
            className={styles.plus}
            aria-label={tr('add_fund')}
            onClick={showAddFundDialog}
            data-testid="wallet_card.add"
          >
            <PlusIcon size={22} />
          </button>
        ) : null}
      </div>
      {isWide ? (
        <>
          <h2 className={styles.howTo}>{tr('how_to_use')}</h2>
          <WalletStepper />
        </>
      ) : null}
    </div>
  );
}
