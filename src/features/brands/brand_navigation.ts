import { NavigationGuard } from '../../kernel/navigation_guard';
import { BrandsRoutes } from './route_builders';
import type { BrandModel } from './domain/models/brand_model';

/** Opens a brand's items; a brand without an id or a name is not opened. */
export function openBrandItems(brand: BrandModel): Promise<unknown> | null {
  if (brand.id === null || !brand.name) return null;
  return NavigationGuard.toNamed(BrandsRoutes.getBrandsItemScreen(brand.id, brand.name, brand.slug ?? ''));
}

/** The page of every brand of the module. */
export function openBrandList(): Promise<unknown> | null {
  return NavigationGuard.toNamed(BrandsRoutes.getBrandsScreen());
}
