import type { AppRegistration } from '../../helper/app_registration';
import { declareRoutes } from '../../helper/routes/route_declaration';
import { OrderController } from './controllers/order_controller';
import { ORDER_ROUTES } from './routes';

/** Orders: for now only the state the shared dialogs and status views read. */
export function registerOrderFeature(app: AppRegistration): void {
  app.lazyPut(OrderController, () => new OrderController());
  declareRoutes(app, ORDER_ROUTES);
}
