import { Controller } from '../controllers/controller';

/**
 * What shared dialogs and pages read of the order controller: whether an
 * order action runs, and the dashboard's running-order strip. The order
 * feature loads on demand and registers its controller under this key; until
 * it has loaded no order action can run and no strip is open.
 */
export abstract class OrderActivity extends Controller {
  /** On while a cancellation or a payment-method switch runs. */
  abstract readonly isLoading: boolean;
  /** The running-order strip is open. */
  abstract readonly runningOrdersVisible: boolean;
  /** Opens or closes the running-order strip; asks for a rebuild unless `canUpdate` is false. */
  abstract showRunningOrders(options?: { canUpdate?: boolean }): void;
}
