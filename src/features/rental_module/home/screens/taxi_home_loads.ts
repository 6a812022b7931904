import { AuthHelper } from '../../../../core/auth_helper';
import { Get } from '../../../../kernel/registry';
import { AddressController } from '../../../address';
import { TaxiFavouriteController } from '../../favourite/controllers/taxi_favourite_controller';
import { TaxiOrderController } from '../../rental_order/controllers/taxi_order_controller';
import { TaxiHomeController } from '../controllers/taxi_home_controller';

/**
 * The rental home's loads: banners and the first top-rated page for
 * everyone; the saved addresses, completed trips, coupons and favourites
 * (for the hearts) for a signed-in customer only (a guest's home asks nothing of an account).
 */
export async function loadTaxiHome({ reload = false }: { reload?: boolean } = {}): Promise<void> {
  const controller = Get.find(TaxiHomeController);
  const loads = [controller.getTaxiBannerList(reload), controller.getTopRatedCarList(1, reload)];
  if (AuthHelper.isLoggedIn())
    loads.push(
      Get.find(AddressController).getAddressList(),
      Get.find(TaxiOrderController).getTripList(1, { isRunning: false, fromHome: true }),
      controller.getTaxiCouponList(reload),
      Get.find(TaxiFavouriteController).getFavouriteTaxiList(),
    );
  await Promise.all(loads);
}
