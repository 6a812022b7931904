import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { LastOrderSource } from './last_order_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { OrderReorderHelper } from './order_reorder_helper';
import { UserAppFeatureGate } from '../../core/config/user_app_feature_gate';
import { LastOrdersController } from './controllers/last_orders_controller';
import {
  LastOrderRepository,
  LastOrderRepositoryInterface,
} from './domain/repositories/last_order_repository';
import { LastOrderService, LastOrderServiceInterface } from './domain/services/last_order_service';

/**
 * The last orders of the homes and the store page. A feature of its own,
 * registered on demand apart from the order feature (which the dashboard
 * loads for a signed-in customer), so a home or store page that shows last
 * orders does not bring in the dashboard's order code.
 */
export function registerLastOrdersFeature(app: AppRegistration): void {
  app.lazyPut(LastOrderRepositoryInterface, () => new LastOrderRepository(app.find(ApiClient)));
  app.lazyPut(LastOrderServiceInterface, () => new LastOrderService(app.find(LastOrderRepositoryInterface)));
  app.lazyPut(
    LastOrderSource,
    () =>
      new LastOrdersController(app.find(LastOrderServiceInterface), {
        resources: app.find(ResourceContext),
        isLastOrderCardEnabled: () => UserAppFeatureGate.lastOrderCardEnabled,
        startReorderFlow: (orderId) => OrderReorderHelper.startReorderFlow(orderId),
      }),
  );
  app.events.on('signedOut', () => app.findIfBuilt(LastOrderSource)?.clear(), {
    phase: 'clear',
  });
}
