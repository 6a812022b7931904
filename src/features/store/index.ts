/** What other features may use of the store feature. */
export { Store, NORMAL_APP_ORDER, CONTACT_ORDER } from './domain/models/store';
export { Discount } from './domain/models/discount';
export { Schedules } from './domain/models/schedules';
export { StoreSubscription } from './domain/models/store_subscription';
export { Items } from './domain/models/items';
export { StoreModel } from './domain/models/store_model';
export { StoreBannerModel } from './domain/models/store_banner_model';
export { RecommendedItemModel } from './domain/models/recommended_item_model';
export { StoreCategoryItemsModel } from './domain/models/store_catalogue/store_category_items_model';
export { StoreRepositoryInterface } from './domain/repositories/store_repository_interface';
export type {
  StoreDetailsRequest,
  StoreItemFilters,
  StoreListOptions,
} from './domain/repositories/store_repository_interface';
export { StoreServiceInterface } from './domain/services/store_service_interface';
export { StoreController } from './controllers/store_controller';
export type { StoreDetailsOptions } from './controllers/store_page_ports';
export { StoreCatalogPrefetchHelper } from './store_catalog_prefetch_helper';
export { openStoreScreen, prepareStoreScreen, prepareStoreScreenCodeWhenIdle } from './store_navigation';
export { StoreOrderHelper } from './store_order_helper';
export { OrderTypeStatusHelper } from './domain/services/order_type_status_helper';
export {
  CheckoutStorePort,
  DefaultCheckoutStorePort,
  ORDER_TYPE_DELIVERY,
  ORDER_TYPE_TAKE_AWAY,
  PRESCRIPTION_IMAGE_QUALITY,
  type DeliveryLatLng,
  type KeptCheckoutState,
} from './checkout_store_port';
/** The camera-or-gallery choice for a prescription photo, loaded when it is first opened. */
export const loadCameraButtonSheet = () =>
  import('./widgets/camera_button_sheet_widget').then((m) => m.CameraButtonSheetWidget);
