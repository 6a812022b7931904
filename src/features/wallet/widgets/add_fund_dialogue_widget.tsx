/*
 * Lets the user type an amount, pick a payment gateway and start adding that money to the wallet.
 * The amount is local state of the dialog, while the chosen gateway lives on the shared
 * WalletController, so it is reset each time the dialog mounts. The button and the text field's
 * submit action run the same path: decideAddFund judges the amount and gateway, then either a
 * snack bar shows the refusal or the controller gets the request. The dialog is opened through
 * NavigationGuard, which also closes it.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useRegistered } from '../../../common/controllers/use_registered';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { CustomTextField } from '../../../common/widgets/custom_text_field/custom_text_field';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { cleanAmountInput, decideAddFund } from '../add_fund_rules';
import { WalletController } from '../controllers/wallet_controller';
import styles from './add_fund_dialogue_widget.module.css';

/** The dialog's start: no gateway chosen, or the only one there is. */
export function prepareAddFund(controller: WalletController, gateways: readonly (string | null)[]): void {
  // The controller outlives the dialog, so without this a gateway picked last time would still be
  // chosen.
  controller.changeDigitalPaymentName('', { isUpdate: false });
  // A sole gateway needs no click. With none, or with two or more, the name stays '' until the
  // user picks one.
  if (gateways.length === 1) controller.changeDigitalPaymentName(gateways[0] ?? '', { isUpdate: false });
}

/** Starts adding an amount to the wallet through one of the digital payment gateways. */
export function AddFundDialogueWidget({ close }: { close: () => void }) {
  // Without a configuration or a method list the dialog still opens, with no gateways to choose
  // from.
  const gateways = currentConfigModel()?.activePaymentMethodList ?? [];
  const controller = useRegistered(WalletController);
  // The useState initialiser serves as a run-once step: it resets the choice during the first
  // render, before the gateways below read it. Later renders skip it, so they keep the user's
  // pick. In an effect it would run after that first render, which would still carry the old
  // choice.
  useState(() =>
    prepareAddFund(
      controller,
      gateways.map((entry) => entry.gateway),
    ),
  );
  useController(controller);
  const [amount, setAmount] = useState('');

  const submit = () => {
    // The chosen name is read from the controller at submit time, so it is '' when nothing was
    // picked.
    const decision = decideAddFund(amount, controller.digitalPaymentName);
    if (decision.kind === 'refuse') showCustomSnackBar(tr(decision.messageKey));
    // A refusal stops here after its message; any other kind except 'send' stops without one.
    if (decision.kind !== 'send') return;
    // Not awaited: the dialog stays open at this point, and the button's loading state comes from
    // controller.isAddingFund.
    void controller.addFundToWallet(decision.paymentMethod, decision.amount);
  };

  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="add_fund.title"
      onEscape={close}
      testId="add_fund_dialog"
    >
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={close}
        data-testid="add_fund.close"
      >
        <CloseIcon size={18} />
      </button>
      <div className={styles.box} data-testid="add_fund.box">
        <h2 id="add_fund.title" className={styles.title}>
          {tr('add_fund_to_wallet')}
        </h2>
        <p className={styles.lead}>{tr('add_fund_form_secured_digital_payment_gateways')}</p>
        <CustomTextField
          hintText={tr('enter_amount')}
          showTitle
          isAmount
          inputType="number"
          textAlign="center"
          inputAction="done"
          value={amount}
          onChanged={(text) => {
            // The cleaned text is what gets stored, so characters that cleaning drops do not
            // appear in the field.
            const cleaned = cleanAmountInput(text);
            setAmount(cleaned);
            const number = Number(cleaned);
            // The controller is told of each new text except a finite number of zero or less. '25'
            // is passed on and '0' is not, though the field still shows it. The test for '' is
            // needed because Number('') is 0, which would otherwise hold back the news of an
            // emptied field.
            if (!(cleaned !== '' && Number.isFinite(number) && number <= 0))
              controller.isTextFieldEmpty(cleaned);
          }}
          onSubmit={submit}
          testId="add_fund.amount"
        />
        <p className={styles.heading}>
          {tr('choose_payment_method')}{' '}
          <span className={styles.hint}>{tr('faster_and_secure_way_to_pay_bill')}</span>
        </p>
        <div className={styles.gateways} role="radiogroup" aria-label={tr('choose_payment_method')}>
          {gateways.map((gateway, index) => {
            // An entry whose gateway is null cannot be shown as chosen; a click on it sets the
            // name to ''.
            const isChosen = gateway.gateway !== null && gateway.gateway === controller.digitalPaymentName;
            return (
              <button
                key={gateway.gateway ?? index}
                type="button"
                role="radio"
                aria-checked={isChosen}
                className={isChosen ? `${styles.gateway} ${styles.chosen}` : styles.gateway}
                onClick={() => controller.changeDigitalPaymentName(gateway.gateway ?? '')}
                data-testid={`add_fund.gateway.${gateway.gateway}`}
              >
                <span
                  className={isChosen ? `${styles.check} ${styles.checkOn}` : styles.check}
                  aria-hidden="true"
                >
                  {isChosen ? '✓' : ''}
                </span>
                {gateway.gatewayImageFullUrl ? (
                  <CustomImage image={gateway.gatewayImageFullUrl} height={20} width={40} fit="contain" />
                ) : null}
                <span>{gateway.gatewayTitle}</span>
              </button>
            );
          })}
        </div>
        <CustomButton
          buttonText={tr('add_fund')}
          isLoading={controller.isAddingFund}
          onPressed={submit}
          testId="add_fund.submit"
        />
      </div>
    </ModalDialog>
  );
}

/** Opens the dialog above the wallet. */
export function showAddFundDialog(): void {
  // The builder receives its own entry, so the close callback closes this very dialog.
  void NavigationGuard.dialog(
    (entry) => <AddFundDialogueWidget close={() => NavigationGuard.close(entry)} />,
    'wallet-add-fund',
  );
}
