/*
 * Opens a modal dialog that lists the online payment methods through GatewayOptions. The sheet
 * holds no choice of its own: a tap on a method goes straight to the shared BusinessController,
 * and the sheet only has to be closed afterwards.
 */
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { GatewayOptions } from './gateway_options';
import styles from './business_payment_method_sheet.module.css';

/** The online methods in a box of their own, for a customer who pressed "confirm" without one. */
export function BusinessPaymentMethodBottomSheetWidget({ close }: { close: () => void }) {
  // Escape, the cross and the select button all run the same close. A pick is stored at the tap,
  // so leaving by Escape or the cross keeps it just as select does.
  return (
    <ModalDialog
      className={styles.sheet}
      aria-labelledby="business_methods.title"
      onEscape={close}
      testId="business_methods"
    >
      <button type="button" className={styles.close} aria-label={tr('close')} onClick={close}>
        <CloseIcon size={18} />
      </button>
      <h2 id="business_methods.title" className={styles.title}>
        {tr('payment_method')}
      </h2>
      <p className={styles.lead}>
        <strong>{tr('pay_via_online')}</strong> <span>{tr('faster_and_secure_way_to_pay_bill')}</span>
      </p>
      <GatewayOptions layout="list" testId="business_methods.gateways" />
      <CustomButton buttonText={tr('select')} onPressed={close} testId="business_methods.select" />
    </ModalDialog>
  );
}

export function showBusinessPaymentMethodDialog(): void {
  // The builder receives its own entry, so close ends exactly this dialog.
  void NavigationGuard.dialog(
    (entry) => <BusinessPaymentMethodBottomSheetWidget close={() => NavigationGuard.close(entry)} />,
    'business-payment-methods',
    { barrierColor: 'transparent' },
  );
}
