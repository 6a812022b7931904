import { HomeLocationSource } from '../../common/models/home_location_source';
import { LocationRoutes } from '../../features/location/route_builders';
import { FeatureLoader } from '../../kernel/feature_loader';
import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';

const HOME_PAGE = 'home';

/**
 * The location flow for the home page. The location feature loads on demand:
 * it is loaded first; without it the location page opens.
 */
export function openHomeLocation(): void {
  const homeLocation = Get.findOptional(HomeLocationSource);
  if (homeLocation) {
    homeLocation.navigateToLocationScreen(HOME_PAGE);
    return;
  }
  const loader = Get.findOptional(FeatureLoader);
  const loaded = loader ? loader.load('location').catch(() => undefined) : Promise.resolve();
  void loaded.then(() => {
    const loadedLocation = Get.findOptional(HomeLocationSource);
    if (loadedLocation) loadedLocation.navigateToLocationScreen(HOME_PAGE);
    else void NavigationGuard.toNamed(LocationRoutes.getAccessLocationRoute(HOME_PAGE));
  });
}
