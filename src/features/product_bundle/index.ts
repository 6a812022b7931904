/** What other features may use of the product bundles. */
export { ProductBundleController } from './controllers/product_bundle_controller';
export type { BundleItem, ProductBundle } from './domain/models/product_bundle_model';
