import { AddressHelper } from '../address';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { RouteHelper } from '../../kernel/routes/route_helper';
import { LocationController } from '../location';
import type { ParcelCategoryModel } from './domain/models/parcel_category_model';

/**
 * A parcel starts from a place: without a delivery address the customer
 * sets one first (the category is not kept); a guest may start too. The
 * key keeps a second quick tap from opening a second page.
 */
export function openParcelCategory(category: ParcelCategoryModel, index: number): void {
  if (AddressHelper.getUserAddressFromSharedPref() === null) {
    Get.find(LocationController).navigateToLocationScreen('home', { canRoute: true });
    return;
  }
  void NavigationGuard.toNamed(
    RouteHelper.getParcelLocationRoute(category.toJson()),
    `parcel-location#${index}`,
  );
}
