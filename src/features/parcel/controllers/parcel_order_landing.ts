import { RouteHelper } from '../../../kernel/routes/route_helper';
import { PAYMENT_DIGITAL } from '../rules/parcel_charges';
import type { ParcelEnvironment } from './parcel_ports';

/** What the landing reads of the parcel just placed and changes after it. */
export interface ParcelLandingHost {
  readonly paymentIndex: number;
  readonly digitalPaymentName: string | null;
  readonly selectedTipIndex: number;
  readonly isDmTipSave: boolean;
  startLoader(isLoading: boolean, options?: { canUpdate?: boolean }): void;
  updateTips(index: number, options?: { notify?: boolean }): void;
}

/** How one place request ended, as the checkout's placing hands it on. */
export interface ParcelLanding {
  readonly isSuccess: boolean;
  readonly message: string | null;
  readonly orderId: string;
  readonly orderAmount: number;
  readonly contactNumber: string | null;
  /** The reply's "user_id": the new account of a guest who asked for one; "" when none. */
  readonly userId: string;
}

/**
 * Where a parcel leads once placed: the gateway's payment page for a digital
 * payment, else the order-successful page; a refusal is said and the page stays.
 */
export class ParcelOrderLanding {
  constructor(
    private readonly host: ParcelLandingHost,
    private readonly environment: Pick<
      ParcelEnvironment,
      'checkout' | 'session' | 'showMessage' | 'replacePage'
    >,
  ) {}

  async callback(landing: ParcelLanding): Promise<void> {
    const { host, environment } = this;
    host.startLoader(false);
    if (!landing.isSuccess) {
      if (landing.message) environment.showMessage(landing.message);
      return;
    }
    const { orderId, orderAmount } = landing;
    const contactNumber = landing.contactNumber ?? '';
    if (host.isDmTipSave) await environment.session.saveTipIndex(String(host.selectedTipIndex));
    environment.checkout.clearGuestAddress();
    const createAccount = environment.checkout.isCreateAccount();
    if (host.paymentIndex === PAYMENT_DIGITAL) {
      const createUserId = /^\d+$/.test(landing.userId) ? Number(landing.userId) : null;
      environment.replacePage(
        RouteHelper.getPaymentRoute(
          orderId,
          environment.session.profileUserId() ?? 0,
          'parcel',
          false,
          host.digitalPaymentName,
          environment.session.guestId(),
          orderAmount,
          { contactNumber, createAccount, createUserId },
        ),
        `payment#${orderId}`,
      );
    } else {
      environment.replacePage(
        RouteHelper.getOrderSuccessRoute(orderId, contactNumber, { createAccount }),
        `order-successful#${orderId}`,
      );
    }
    host.updateTips(0, { notify: false });
  }
}
