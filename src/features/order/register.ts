import { ApiClient } from '../../api/api_client';
import { OrderActivity } from '../../common/models/order_activity';
import { OrderHistorySource } from '../../common/models/order_history_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import type { AppRegistration } from '../../helper/app_registration';
import { AuthHelper } from '../../core/auth_helper';
import { NavigationGuard } from '../../helper/navigation_guard';
import { NetworkAvailabilityService } from '../../helper/network_availability_service';
import { OnlineActionGuard } from '../../helper/online_action_guard';
import { OrderController } from './controllers/order_controller';
import { OrderRepository } from './domain/repositories/order_repository';
import { OrderRepositoryInterface } from './domain/repositories/order_repository_interface';
import { OrderService } from './domain/services/order_service';
import { OrderServiceInterface } from './domain/services/order_service_interface';

/** Orders: the dashboard's ongoing orders, the unpaid order and the actions on it, the order history. */
export function registerOrderFeature(app: AppRegistration): void {
  app.lazyPut(OrderRepositoryInterface, () => new OrderRepository(app.find(ApiClient)));
  app.lazyPut(OrderServiceInterface, () => new OrderService(app.find(OrderRepositoryInterface)));
  app.lazyPut(
    OrderController,
    () =>
      new OrderController(app.find(OrderServiceInterface), {
        requireOnline: () => OnlineActionGuard.requireOnline(),
        isOnline: async () => {
          const network = app.find(NetworkAvailabilityService);
          return network.cachedOnline || (await network.isOnline());
        },
        guestId: () => (AuthHelper.isLoggedIn() ? null : AuthHelper.getGuestId() || null),
        showSuccessMessage: (message) => showCustomSnackBar(message, { isError: false }),
        closeTop: () => NavigationGuard.back(),
      }),
  );
  app.lazyPut(OrderActivity, () => app.find(OrderController));
  app.lazyPut(OrderHistorySource, () => app.find(OrderController));
  const clearOrders = () => app.findIfBuilt(OrderController)?.clearForSignOut();
  app.events.on('signedOut', clearOrders, { phase: 'clear' });
}
