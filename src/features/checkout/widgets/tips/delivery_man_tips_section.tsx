/*
 * Lets the customer tip the delivery man through preset chips or a typed amount, or tick a box to
 * save the tip for later. The selected index, the typed text and the save flag live in the
 * checkout controller; the tip actions change them and this section draws the result. The only
 * thing kept here is a flag about the wallet check, handed to the typing action and stored again
 * from its outcome.
 */
import { useId, useRef } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomTextField } from '../../../../common/widgets/custom_text_field/custom_text_field';
import { CustomToolTip } from '../../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { cx } from '../../../../common/widgets/class_names';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { AuthHelper } from '../../../../core/auth_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { CheckoutController } from '../../controllers/checkout_controller';
import { chooseTipChip, clearCustomTip, typeTipAmount } from './tip_actions';
import { CUSTOM_TIP_INDEX, tipChips } from './tip_rules';
import { TipsWidget } from './tips_widget';
import styles from './tips.module.css';

/**
 * The amounts are passed on to the tip actions and are not shown here; the other two props decide
 * whether the section appears and whether it draws its own card.
 */
export interface DeliveryManTipsSectionProps {
  isNonDeliveryOrder: boolean;
  /** The order total as priced now, the current tip included. */
  total: number;
  /** The wallet balance of a signed-in customer. */
  walletBalance: number;
  /** Inside a phone accordion: no card of its own. */
  inAccordion: boolean;
}

/** A tip for the delivery man: fixed choices, an amount of one's own, and "save for later". */
export function DeliveryManTipsSection({
  isNonDeliveryOrder,
  total,
  walletBalance,
  inAccordion,
}: DeliveryManTipsSectionProps) {
  const checkout = useController(CheckoutController);
  const { isDesktop } = useResponsive();
  // A ref, because the flag must outlast redraws but changing it need not cause one. It starts
  // false on each mount, so leaving the page and coming back begins afresh.
  const walletCheckTriggered = useRef(false);
  const headingId = useId();
  // Stands after the hooks, so their order stays the same when the section appears or disappears.
  // With no configuration loaded the status is undefined, not 1, and the section stays hidden.
  if (isNonDeliveryOrder || currentConfigModel()?.dmTipsStatus !== 1) return null;

  const isCustom = checkout.tipsAndNote.selectedTips === CUSTOM_TIP_INDEX;
  // Each chip carries its own index, which serves as key, selection mark and test id, so nothing
  // relies on its place in the list.
  const chips = tipChips(checkout.tipsAndNote.mostDmTipAmount);
  // The chips give way only when the custom choice is selected and the controller lets the field
  // show. With the custom choice but canShowTipsField false, chips and amount field appear
  // together. The save checkbox takes the place of the amount line for any other choice.
  return (
    <section
      className={cx(styles.section, !inAccordion && styles.card)}
      aria-labelledby={headingId}
      data-testid="checkout.tips"
    >
      <div className={styles.header}>
        <h2 id={headingId} className={styles.heading}>
          {tr('delivery_man_tips')}
        </h2>
        <CustomToolTip
          message={tr('it_s_a_great_way_to_show_your_appreciation_for_their_hard_work')}
          preferredDirection="right"
          testId="checkout.tips.info"
        />
      </div>
      {isCustom && checkout.tipsAndNote.canShowTipsField ? null : (
        <div
          className={cx(styles.strip, isDesktop && styles.stripWide)}
          role="group"
          aria-labelledby={headingId}
        >
          {chips.map((chip) => (
            <TipsWidget
              key={chip.index}
              title={
                chip.titleKey ? tr(chip.titleKey) : PriceConverter.convertPrice(chip.amount, { forDM: true })
              }
              isSelected={chip.index === checkout.tipsAndNote.selectedTips}
              isMostTipped={chip.isMostTipped}
              isDesktop={isDesktop}
              onTap={() => chooseTipChip(checkout, chip, total)}
              testId={`checkout.tips.chip.${chip.index}`}
            />
          ))}
        </div>
      )}
      {isCustom ? (
        <div className={styles.amountLine}>
          <div className={styles.amountField}>
            <CustomTextField
              hintText={tr('enter_amount')}
              inputType="number"
              inputAction="done"
              value={checkout.tipsAndNote.tipController.text}
              onChanged={(text) => {
                // Runs on each change of the text. Sign-in is read at that moment, while total and
                // balance come from the last render; total already includes the current tip, so
                // the action must not treat it as the price before tips.
                const outcome = typeTipAmount(checkout, text, {
                  total,
                  isSignedIn: AuthHelper.isLoggedIn(),
                  walletBalance,
                  walletCheckTriggered: walletCheckTriggered.current,
                });
                // Stored before the next keystroke, which then passes the updated flag; without
                // this, each change would start from the first value again.
                walletCheckTriggered.current = outcome.walletCheckTriggered;
                // The outcome holds a text key, not finished wording, so it is translated here; no
                // message means no snack bar.
                if (outcome.message) showCustomSnackBar(tr(outcome.message));
                // Called after every change, with or without a message. The field takes its value
                // from the controller's text, so a redraw is needed for the box to follow what the
                // action left there.
                checkout.rebuild();
              }}
              testId="checkout.tips.amount"
            />
          </div>
          <button
            type="button"
            className={styles.clear}
            aria-label={tr('clear')}
            onClick={() => clearCustomTip(checkout)}
            data-testid="checkout.tips.clear"
          >
            <CloseIcon size={18} />
          </button>
        </div>
      ) : (
        <label className={styles.save}>
          <input
            type="checkbox"
            checked={checkout.tipsAndNote.isDmTipSave}
            onChange={() => checkout.tipsAndNote.toggleDmTipSave()}
            data-testid="checkout.tips.save"
          />
          <span>{tr('save_for_later')}</span>
        </label>
      )}
    </section>
  );
}
