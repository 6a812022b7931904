/*
 * Lets the user choose how a paid plan is paid and hands the choice to the controller's
 * subscribePlan. On every draw the plan's price, the profile's balance and the current config go
 * through proPaymentSettings, and its result decides which blocks appear. Both ways of paying
 * close the sheet and then start the subscription without waiting for it, so the outcome is not
 * shown here. The one piece of state is the position of the picked gateway.
 */
import { useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { currentConfigModel } from '../../../core/current_config_source';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { ProController } from '../controllers/pro_controller';
import type { PlanItem } from '../domain/models/pro_plan_model';
import { isWalletSufficient, onlineChoice, proPaymentSettings } from './pro_payment_choices';
import styles from './pro_payment_bottom_sheet_widget.module.css';
import { ProCheckIcon } from './pro_icons';
import { openProPanel } from './pro_panel';

export interface ProPaymentBottomSheetProps {
  plan: PlanItem;
  /**
   * Goes unchanged to subscribePlan; nothing drawn here depends on it.
   */
  isRenew: boolean;
  close: () => void;
}

/** How a paid plan is paid: from the wallet, or through one of the back end's gateways. */
export function ProPaymentBottomSheetWidget({ plan, isRenew, close }: ProPaymentBottomSheetProps) {
  const controller = useController(ProController);
  // Without a profile the balance counts as 0, so the wallet then covers only a price of 0 or
  // less.
  const profile = useOptionalController(ProfileSummarySource);
  // -1 means no gateway is picked: it keeps the proceed button off and, used as an index, finds no
  // method.
  const [selectedMethodIndex, setSelectedMethodIndex] = useState(-1);
  const config = currentConfigModel();
  const settings = proPaymentSettings({
    price: plan.price,
    walletBalance: profile?.userInfo?.walletBalance,
    customerWalletStatus: config?.customerWalletStatus,
    digitalPayment: config?.digitalPayment,
    methods: config?.activePaymentMethodList,
  });

  // A short balance leaves the sheet open with a snack bar, so another way of paying can still be
  // picked. For a price of 249, a balance of 248 stops here and 249 goes on.
  const payByWallet = () => {
    if (!isWalletSufficient(settings)) {
      showCustomSnackBar(tr('you_do_not_have_sufficient_balance_in_wallet'), { overlaySnackBar: true });
      return;
    }
    close();
    void controller.subscribePlan(plan, 'wallet', 'wallet', isRenew);
  };
  const payOnline = () => {
    const method = settings.methods[selectedMethodIndex];
    // Nothing closes or subscribes when the index finds no method, be it -1 or a position past the
    // end of a gateway list that has shrunk since the pick.
    if (!method) return;
    close();
    const choice = onlineChoice(method);
    void controller.subscribePlan(plan, choice.paymentType, choice.paymentMethod, isRenew);
  };

  // Online payment also counts as off when it is enabled but the gateway list is empty; with the
  // wallet off too, a notice replaces the missing choices.
  const nothingAllowed = !settings.isWalletAllowed && !settings.isOnlineAllowed;
  return (
    <div className={styles.body} data-testid="pro_payment">
      <h2 className={styles.title}>{tr('choose_payment_method')}</h2>
      <p className={styles.hint}>{tr('total_bill')}</p>
      <p className={styles.price} data-testid="pro_payment.price">
        {PriceConverter.convertPrice(settings.price)}
      </p>
      {nothingAllowed ? <p className={styles.hint}>{tr('no_payment_method_is_enabled')}</p> : null}
      {settings.isWalletAllowed ? (
        <div className={styles.box} data-testid="pro_payment.wallet">
          <div>
            <p className={styles.hint}>{tr('wallet_balance')}</p>
            <p className={styles.balance}>{PriceConverter.convertPrice(settings.walletBalance)}</p>
          </div>
          <button
            type="button"
            className={styles.apply}
            onClick={payByWallet}
            data-testid="pro_payment.apply"
          >
            {tr('apply')}
          </button>
        </div>
      ) : null}
      {settings.isOnlineAllowed ? (
        <fieldset className={styles.box} data-testid="pro_payment.online">
          <legend className={styles.legend}>{tr('pay_via_online')}</legend>
          <div className={styles.methods}>
            {settings.methods.map((method, index) => {
              // Compared by position, since a gateway's code may be null and two rows without one
              // must stay apart.
              const isSelected = index === selectedMethodIndex;
              // The index in the key keeps rows distinct when gateways share a code or have none.
              return (
                <button
                  key={`${method.gateway ?? ''}-${index}`}
                  type="button"
                  className={styles.method}
                  aria-pressed={isSelected}
                  onClick={() => setSelectedMethodIndex(index)}
                  data-testid={`pro_payment.method.${method.gateway ?? index}`}
                >
                  <CustomImage image={method.gatewayImageFullUrl} height={20} width={40} fit="contain" />
                  <span className={styles.methodName}>{method.gatewayTitle ?? ''}</span>
                  <span className={isSelected ? `${styles.radio} ${styles.radioOn}` : styles.radio}>
                    {isSelected ? <ProCheckIcon size={14} /> : null}
                  </span>
                </button>
              );
            })}
          </div>
        </fieldset>
      ) : null}
      {settings.isOnlineAllowed ? (
        <CustomButton
          buttonText={tr('proceed')}
          onPressed={selectedMethodIndex === -1 ? null : payOnline}
          testId="pro_payment.proceed"
        />
      ) : null}
    </div>
  );
}

/**
 * Leaves sheetOnPhones out, so phones get a bottom sheet and the wide layout a dialog of up to 550
 * pixels. The fixed key covers every plan: a payment panel for one plan also blocks a second panel
 * for another.
 */
export function showProPayment(plan: PlanItem, isRenew: boolean): void {
  openProPanel({
    key: 'pro-payment',
    label: tr('choose_payment_method'),
    wideWidth: 550,
    testId: 'pro_payment_sheet',
    content: (close) => <ProPaymentBottomSheetWidget plan={plan} isRenew={isRenew} close={close} />,
  });
}
