import { RouteHelper } from '../../../kernel/routes/route_helper';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';
import type { ParcelServiceInterface } from '../domain/services/parcel_service_interface';
import { buildParcelAttemptSignature } from '../rules/parcel_attempt_signature';
import { PAYMENT_DIGITAL } from '../rules/parcel_charges';
import type { ParcelEnvironment } from './parcel_ports';

const STILL_BEING_PLACED = 409;
const ORDER_BEING_PLACED_KEY = 'order_being_placed_please_wait';

/** What the placement reads of the parcel being prepared and changes after it. */
export interface ParcelPlacementHost {
  parcelAttemptSignature: string | null;
  parcelAttemptKey: string | null;
  readonly paymentIndex: number;
  readonly digitalPaymentName: string | null;
  readonly selectedTipIndex: number;
  readonly isDmTipSave: boolean;
  startLoader(isLoading: boolean, options?: { canUpdate?: boolean }): void;
  updateTips(index: number, options?: { notify?: boolean }): void;
}

export interface ParcelPlaceRequest {
  readonly body: PlaceOrderBodyModel;
  /** The sender's zone, for the offline payment page. */
  readonly zoneId: number | null;
  readonly isOfflinePayment: boolean;
  readonly amount: number;
}

/**
 * Sends a parcel once per attempt: a retry of the same parcel (after a
 * failure, a 409 or a lost answer) carries the same key, so the back end
 * answers with the order it made. Once an order is made the key is spent:
 * the next parcel, even to the same place, is a new attempt.
 */
export class ParcelPlacement {
  constructor(
    private readonly host: ParcelPlacementHost,
    private readonly service: ParcelServiceInterface,
    private readonly environment: ParcelEnvironment,
  ) {}

  /** The new order's id; "" when none was made. */
  async placeOrder({ body, zoneId, isOfflinePayment, amount }: ParcelPlaceRequest): Promise<string> {
    const host = this.host;
    host.startLoader(true);
    const key = this.resolveParcelAttemptKey(buildParcelAttemptSignature(body));
    const result = await this.service.placeOrder(body, key);
    host.startLoader(false, { canUpdate: false });
    const contactNumber = body.contactPersonNumber ?? '';
    debugLog('ParcelController.placeOrder', { ok: result.ok });
    if (result.ok) {
      host.parcelAttemptSignature = null;
      host.parcelAttemptKey = null;
      const { orderId, message, userId } = result.data;
      // The running orders and the home follow before the result page shows.
      await this.environment.announcePlaced({ orderId, paymentMethod: body.paymentMethod, amount });
      if (isOfflinePayment) {
        this.environment.replacePage(
          RouteHelper.getOfflinePaymentScreen(contactNumber, true, false, false, 0, orderId, amount, zoneId),
          `offline-payment#${orderId}`,
        );
      } else {
        await this.parcelCallback(true, message ?? '', orderId, contactNumber, amount, userId);
      }
      host.startLoader(false);
      return orderId;
    }
    const { error } = result;
    if (error.statusCode === STILL_BEING_PLACED) {
      this.environment.showMessage(tr(ORDER_BEING_PLACED_KEY));
    } else if (isOfflinePayment) {
      this.environment.showMessage(error.userMessage);
    } else {
      await this.parcelCallback(false, error.userMessage, '-1', contactNumber, amount);
    }
    host.startLoader(false);
    return '';
  }

  /** The held key while the parcel is the same attempt; a new one for a changed one. */
  resolveParcelAttemptKey(signature: string): string {
    const host = this.host;
    if (host.parcelAttemptKey !== null && host.parcelAttemptSignature === signature)
      return host.parcelAttemptKey;
    host.parcelAttemptSignature = signature;
    host.parcelAttemptKey = this.environment.newAttemptKey();
    return host.parcelAttemptKey;
  }

  private async parcelCallback(
    isSuccess: boolean,
    message: string,
    orderId: string,
    contactNumber: string,
    amount: number,
    createUserId = '',
  ): Promise<void> {
    const { host, environment } = this;
    host.startLoader(false);
    if (!isSuccess) {
      environment.showMessage(message);
      return;
    }
    if (host.isDmTipSave) await environment.session.saveTipIndex(String(host.selectedTipIndex));
    environment.checkout.clearGuestAddress();
    const createAccount = environment.checkout.isCreateAccount();
    if (host.paymentIndex === PAYMENT_DIGITAL) {
      const userId = /^\d+$/.test(createUserId) ? Number(createUserId) : null;
      environment.replacePage(
        RouteHelper.getPaymentRoute(
          orderId,
          environment.session.profileUserId() ?? 0,
          'parcel',
          false,
          host.digitalPaymentName,
          environment.session.guestId(),
          amount,
          { contactNumber, createAccount, createUserId: userId },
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
