/** What other features may use of the product bundles. */
export { ProductBundleController } from './controllers/product_bundle_controller';
export type { BundleItem, ProductBundle } from './domain/models/product_bundle_model';
export { ProductBundleRoutes } from '../../helper/routes/builders/product_bundle_routes';
export { ProductBundleViewWidgetLoader as ProductBundleViewWidget } from './widgets/product_bundle_rail_loader';
