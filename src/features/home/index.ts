/** What other features may use of the home. */
export { HomeController, FAB_STACK_ID } from './controllers/home_controller';
export { CashBackModel } from './domain/models/cash_back_model';
export { HomeScreenDataLoader } from './loader/home_screen_data_loader';
export type { HomeLoadReason, HomeRefreshMode } from './loader/home_load_reason';
export {
  FoodHomeScreen,
  GroceryHomeScreen,
  PharmacyHomeScreen,
  ShopHomeScreen,
} from './screens/modules/module_home_screens';
export { HomeCriticalImagePrecacheHelper } from './loader/home_critical_image_precache_helper';
