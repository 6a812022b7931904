import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { CheckoutCouponsPort } from '../checkout/checkout_ports_index';
import { CouponController } from './controllers/coupon_controller';
import { CouponRepository } from './domain/repositories/coupon_repository';
import { CouponRepositoryInterface } from './domain/repositories/coupon_repository_interface';
import { CouponService } from './domain/services/coupon_service';
import { CouponServiceInterface } from './domain/services/coupon_service_interface';

/** The customer's coupons and the coupon applied to the checkout; a module switch clears both. */
export function registerCouponFeature(app: AppRegistration): void {
  app.lazyPut(CouponRepositoryInterface, () => new CouponRepository(app.find(ApiClient)));
  app.lazyPut(CouponServiceInterface, () => new CouponService(app.find(CouponRepositoryInterface)));
  app.lazyPut(
    CouponController,
    () =>
      new CouponController({
        service: app.find(CouponServiceInterface),
        resources: app.find(ResourceContext),
      }),
  );
  // The checkout draws and applies the coupons through its own key.
  app.lazyPut(CheckoutCouponsPort, () => app.find(CouponController));
  app.events.on('moduleChanged', () => app.findIfBuilt(CouponController)?.clearForModuleChange(), {
    phase: 'clear',
  });
  // The order used the applied coupon; the checkout page it leaves is not drawn again for it.
  app.events.on('orderPlaced', () => app.findIfBuilt(CouponController)?.removeCouponData(false), {
    phase: 'clear',
  });
}
