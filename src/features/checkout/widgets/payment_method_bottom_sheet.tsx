/*
 * Shows the payment kinds with a button below, and gives the rest of the app a way to open them
 * for an unpaid order. The options write the customer's choice into the checkout controller, and
 * the button reads it from there, so no choice is passed between the two components. With a placed
 * order the button checks the cash limit and then hands the order to the controller; without one
 * it closes the sheet. The class at the end turns an incoming request into an overlay showing this
 * sheet.
 */
import { useController } from '../../../common/controllers/use_controller';
import type {
  IncompletePaymentMethodRequest,
  IncompletePaymentMethodSheet,
} from '../../../common/models/incomplete_payment_method_sheet';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import { PaymentModel } from '../../order/domain/models/payment_model';
import { CheckoutController } from '../controllers/checkout_controller';
import { CheckoutOrdersPort } from '../ports/checkout_orders_port';
import { PAYMENT_CASH_ON_DELIVERY } from '../page_rules/payment_availability';
import { openCheckoutOverlay } from './checkout_overlay';
import { PaymentMethodOptionsContent } from './payment_method_options_content';

/**
 * Identifies this overlay; exported so that other code can refer to the sheet by the same key.
 */
export const PAYMENT_METHOD_SHEET_KEY = 'payment_method_sheet';

export interface PaymentMethodBottomSheetProps {
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  totalPrice: number;
  /** The placed order being paid; without one the button only closes. */
  paymentModel: PaymentModel | null;
  /** Opened by the start-up prompt of an unpaid order. */
  fromPaymentIncompleteSheet: boolean;
  close: () => void;
}

/**
 * The payment kinds with "select", or, for a placed order, "proceed", which
 * switches the order's payment to the chosen kind (cash on delivery within
 * its maximum).
 */
export function PaymentMethodBottomSheet(props: PaymentMethodBottomSheetProps) {
  // The loading flag reaches the button only when there is a placed order. Without one the button
  // just closes, so it stays usable while orders load.
  const orders = useController(CheckoutOrdersPort);
  const { paymentModel } = props;
  const proceed = () => {
    // There is nothing to submit here, as tapping a kind has already stored it in the checkout's
    // payment state.
    if (paymentModel === null) {
      props.close();
      return;
    }
    // Looked up when the button is pressed, so the index checked below is the one chosen at that
    // moment.
    const checkout = Get.find(CheckoutController);
    if (
      checkout.payment.paymentMethodIndex === PAYMENT_CASH_ON_DELIVERY &&
      paymentModel.exceedsCashOnDeliveryLimit
    ) {
      // The fallback covers a null maximum, which would be printed as a price of 0.
      const maximum = PriceConverter.convertPrice(paymentModel.maximumCodOrderAmount ?? 0);
      showCustomSnackBar(`${tr('you_cant_order_more_then')} ${maximum} ${tr('in_cash_on_delivery')}`, {
        overlaySnackBar: true,
      });
      // Leaves the sheet open with nothing sent, so the customer can pick another kind.
      return;
    }
    // Not awaited, and this path does not call close itself; progress shows through the orders
    // port's loading flag.
    void checkout.paymentAfterDigitalCancel(paymentModel, props.fromPaymentIncompleteSheet);
  };
  return (
    <>
      <PaymentMethodOptionsContent
        isCashOnDeliveryActive={props.isCashOnDeliveryActive}
        isDigitalPaymentActive={props.isDigitalPaymentActive}
        isOfflinePaymentActive={props.isOfflinePaymentActive}
        totalPrice={props.totalPrice}
        paymentModel={paymentModel}
        hideTotalBill={false}
        hasMarketPrice={false}
      />
      <CustomButton
        buttonText={tr(paymentModel === null ? 'select' : 'proceed')}
        isLoading={paymentModel !== null && orders.isLoading}
        onPressed={proceed}
        testId="payment_method_sheet.proceed"
      />
    </>
  );
}

/** Opens the payment kinds of an unpaid order: a sheet on phones, a dialog on the wide layout. */
export class CheckoutIncompletePaymentSheet implements IncompletePaymentMethodSheet {
  /**
   * The request carries the order as JSON. It is parsed inside the body callback, so a new
   * PaymentModel is made whenever the overlay calls that callback.
   */
  open(request: IncompletePaymentMethodRequest): void {
    openCheckoutOverlay({
      key: PAYMENT_METHOD_SHEET_KEY,
      title: tr('choose_payment_method'),
      asDialog: request.asDialog,
      body: (close) => (
        <PaymentMethodBottomSheet
          isCashOnDeliveryActive={request.isCashOnDeliveryActive}
          isDigitalPaymentActive={request.isDigitalPaymentActive}
          isOfflinePaymentActive={request.isOfflinePaymentActive}
          totalPrice={request.totalPrice}
          paymentModel={PaymentModel.fromJson(request.paymentModel)}
          fromPaymentIncompleteSheet
          close={close}
        />
      ),
    });
  }
}
