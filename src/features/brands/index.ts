/** What other features may use of the brands. */
export { BrandsController } from './controllers/brands_controller';
export type { BrandModel } from './domain/models/brand_model';
export { BrandsRoutes } from './route_builders';
export { openBrandItems, openBrandList } from './brand_navigation';
