import { Controller } from '../controllers/controller';

/**
 * The location controller as the home header and the desktop menu bar see
 * it. The location controller implements it and is registered under this
 * key as well: `Get.lazyPut(HomeLocationSource, () => Get.find(LocationController))`.
 */
export abstract class HomeLocationSource extends Controller {
  /** True while the start-up location is still being resolved. */
  abstract readonly startupLocationResolving: boolean;
  /** Starts the location flow for a page ("home"). */
  abstract navigateToLocationScreen(page: string): void;
}
