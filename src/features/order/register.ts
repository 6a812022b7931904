import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { OrderActivity } from '../../common/models/order_activity';
import { OrderHistorySource } from '../../common/models/order_history_source';
import { OrdersPagePreload } from '../../common/models/orders_page_preload';
import { UnpaidOrderPayment } from '../../common/models/unpaid_order_payment';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import type { AppRegistration } from '../../kernel/app_registration';
import { AuthHelper } from '../../core/auth_helper';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { NetworkAvailabilityService } from '../../core/network/network_availability_service';
import { OnlineActionGuard } from '../../core/network/online_action_guard';
import { UserAppFeatureGate } from '../../core/config/user_app_feature_gate';
import { ImagePicker, readPickedImage } from '../../platform/image_picker/image_picker';
import { FeatureLoader } from '../../kernel/feature_loader';
import { getInitialRoute } from '../../kernel/routes/initial_route';
import { OrderReorderHelper, ReorderFlow } from '../last_orders';
import { CheckoutOrdersPort } from '../checkout/checkout_ports_index';
import { OrderController } from './controllers/order_controller';
import { OrderRefundRequest } from './controllers/order_refund_request';
import { RefundRequestSource } from './controllers/refund_request_source';
import { OrderRepository } from './domain/repositories/order_repository';
import { OrderRepositoryInterface } from './domain/repositories/order_repository_interface';
import { OrderService } from './domain/services/order_service';
import { OrderServiceInterface } from './domain/services/order_service_interface';
import { prepareOrdersPageWhenQuiet, startRunningOrdersFirstRead } from './orders_page_warmup';

// A refund photo only has to show the damage.
const REFUND_IMAGE_QUALITY = 50;

/** The store feature registers the picker; a refund may come before any store page. */
async function pickRefundImage(app: AppRegistration) {
  if (!app.findOptional(ImagePicker)) await app.find(FeatureLoader).load('store');
  return app.find(ImagePicker).pickImage('gallery', { quality: REFUND_IMAGE_QUALITY });
}

/**
 * The reorder flow, built on the first reorder: it brings the cart and the
 * checkout's entry, which nothing else on the pages that offer a reorder needs.
 */
function reorderFlowOnFirstUse(app: AppRegistration): ReorderFlow {
  let flow: Promise<ReorderFlow> | null = null;
  const build = async () => {
    await app.find(FeatureLoader).load('cart');
    const { buildReorderFlow } = await import('./reorder_flow_wiring');
    return buildReorderFlow();
  };
  return {
    startReorderFlow: async (orderId) => {
      // A download that failed is tried again on the next reorder.
      flow ??= build().catch((error: unknown) => {
        flow = null;
        throw error;
      });
      await (await flow).startReorderFlow(orderId);
    },
  };
}

/** Orders: the dashboard's ongoing orders, the unpaid order and the actions on it, the order history. */
export function registerOrderFeature(app: AppRegistration): void {
  app.lazyPut(OrderRepositoryInterface, () => new OrderRepository(app.find(ApiClient)));
  app.lazyPut(OrderServiceInterface, () => new OrderService(app.find(OrderRepositoryInterface)));
  app.lazyPut(
    OrderController,
    () =>
      new OrderController(app.find(OrderServiceInterface), {
        resources: app.find(ResourceContext),
        requireOnline: () => OnlineActionGuard.requireOnline(),
        isOnline: async () => {
          const network = app.find(NetworkAvailabilityService);
          return network.cachedOnline || (await network.isOnline());
        },
        guestId: () => (AuthHelper.isLoggedIn() ? null : AuthHelper.getGuestId() || null),
        guestSessionId: () => (AuthHelper.isLoggedIn() ? null : AuthHelper.getGuestId()),
        showSuccessMessage: (message) => showCustomSnackBar(message, { isError: false }),
        closeTop: () => NavigationGuard.back(),
        monthlyOrdersEnabled: () => UserAppFeatureGate.monthlyOrderReminderEnabled,
        showErrorMessage: (message) => showCustomSnackBar(message),
        pickGalleryImage: () => pickRefundImage(app),
        readImage: readPickedImage,
        openInitialRoute: () => void NavigationGuard.offAllNamed(getInitialRoute()),
        startReorderFlow: (orderId) => OrderReorderHelper.startReorderFlow(orderId),
        orderChanged: (orderId, status) => void app.events.emit('orderChanged', { orderId, status }),
      }),
  );
  app.lazyPut(OrderActivity, () => app.find(OrderController));
  app.lazyPut(UnpaidOrderPayment, () => app.find(OrderController));
  app.lazyPut(CheckoutOrdersPort, () => app.find(OrderController));
  app.lazyPut(RefundRequestSource, () => new OrderRefundRequest(app.find(OrderController)));
  app.lazyPut(OrderHistorySource, () => app.find(OrderController));
  app.lazyPut(OrdersPagePreload, () => ({
    startFirstRead: () => startRunningOrdersFirstRead(app.find(OrderController)),
  }));
  app.lazyPut(ReorderFlow, () => reorderFlowOnFirstUse(app));
  const clearOrders = () => app.findIfBuilt(OrderController)?.clearForSignOut();
  app.events.on('signedOut', clearOrders, { phase: 'clear' });
  // A new order is running: the strip shows it on the next drawing of the home, and a running
  // list already read (the orders page stays mounted) reads its first page again to show it.
  app.events.on('orderPlaced', () => {
    const orders = app.find(OrderController);
    if (!orders.runningOrdersVisible) orders.showRunningOrders({ canUpdate: false });
    if (orders.runningList.pages > 0) void orders.getRunningOrders(1);
  });
  prepareOrdersPageWhenQuiet();
}
