import { OrderController, type OrderControllerEnvironment } from '../controllers/order_controller';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/**
 * An order controller over the given service for a signed-in customer who
 * is online; it shows and closes nothing unless the test's environment says.
 */
export function onlineOrderController(
  service: OrderServiceInterface,
  environment: Partial<OrderControllerEnvironment> = {},
): OrderController {
  return new OrderController(service, {
    resources: new FakeResourceContext(),
    requireOnline: () => Promise.resolve(true),
    isOnline: () => Promise.resolve(true),
    guestId: () => null,
    guestSessionId: () => null,
    showSuccessMessage: () => undefined,
    closeTop: () => undefined,
    ...environment,
  });
}
