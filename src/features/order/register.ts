import type { AppRegistration } from '../../helper/app_registration';
import { OrderController } from './controllers/order_controller';

/** Orders: for now only the state the shared dialogs and status views read. */
export function registerOrderFeature(app: AppRegistration): void {
  app.lazyPut(OrderController, () => new OrderController());
}
