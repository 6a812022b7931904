import { RentalFavouritePage } from '../../models/rental_favourite_page';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';

/** The rental favourites, from the rental feature once it is registered; its code loads on first show. */
export const VEHICLE_FAVOURITE_SCREEN = lazyScreen('VehicleFavouriteScreen', async () => {
  await Get.find(FeatureLoader).load('rental_module');
  const page = Get.findOptional(RentalFavouritePage);
  if (page) return page.loadScreen();
  const { NotBuiltPage } = await import('../../../kernel/routes/not_built_page_view');
  return () => <NotBuiltPage screen="VehicleFavouriteScreen" />;
});
