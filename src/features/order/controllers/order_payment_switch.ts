import { ApiErrorType } from '../../../api/api_error_type';
import { debugLog } from '../../../util/debug_log';
import type { PaymentModel } from '../domain/models/payment_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import type { OrderActionHost } from './order_action_host';

/**
 * An unpaid digital order: the details of its failed payment, and its
 * switch to cash on delivery or to the wallet.
 */
export class OrderPaymentSwitch {
  /** The unpaid order last asked for; null when there is none. */
  paymentModel: PaymentModel | null = null;
  /** The back end said the order last asked for has no payment to complete (unknown, or paid). */
  hasNoPaymentToComplete = false;
  /** On while the details page switches the order to cash on delivery (its own spinner). */
  isDetailsPaymentSwitching = false;

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderActionHost,
  ) {}

  /** The unpaid order (the given one, else the latest); offline the record already held. */
  async getPaymentFailedDetails(orderId: string | null = null): Promise<PaymentModel | null> {
    if (!(await this.host.requireOnline())) return this.paymentModel;
    this.paymentModel = null;
    this.hasNoPaymentToComplete = false;
    const result = await this.orderService.getPaymentFailedDetails(orderId);
    this.paymentModel = result.ok ? result.data : null;
    this.hasNoPaymentToComplete = result.ok
      ? result.data === null
      : result.error.type === ApiErrorType.notFound;
    this.host.setBusy(false);
    return this.paymentModel;
  }

  /** True when the back end took cash on delivery; the details page shows only its own spinner. */
  async switchToCOD(
    orderId: string,
    {
      fromOrderDetails = false,
      guestId = null,
    }: { fromOrderDetails?: boolean; guestId?: string | null } = {},
  ): Promise<boolean> {
    if (!(await this.host.requireOnline())) return false;
    if (fromOrderDetails) {
      this.isDetailsPaymentSwitching = true;
      this.host.update();
    } else {
      this.host.setBusy(true);
    }
    const result = await this.orderService.switchToCod(orderId, guestId ?? this.host.guestId());
    return this.settle('switchToCOD', orderId, result);
  }

  /** True when the order was paid from the wallet. */
  async switchToWalletPayment(orderId: string): Promise<boolean> {
    if (!(await this.host.requireOnline())) return false;
    this.host.setBusy(true);
    return this.settle(
      'switchToWalletPayment',
      orderId,
      await this.orderService.switchToWalletPayment(orderId),
    );
  }

  private settle(
    action: string,
    orderId: string,
    result: Awaited<ReturnType<OrderServiceInterface['switchToWalletPayment']>>,
  ): boolean {
    if (result.ok && result.data) this.host.showSuccessMessage(result.data);
    debugLog(`OrderController.${action}`, { orderId, ok: result.ok });
    this.isDetailsPaymentSwitching = false;
    this.host.setBusy(false);
    return result.ok;
  }
}
