import { moduleReference } from '../module_reference';
import { buildRoute, pathSlug, pathWithSlug } from '../route_values';

/** Builders of the brand routes. */
export const BrandsRoutes = {
  getBrandsScreen(): string {
    return buildRoute('/brands', [['module', moduleReference()]]);
  },

  getBrandsItemScreen(brandId: number, brandName: string, slug: string | null | undefined): string {
    return buildRoute(pathWithSlug('/brand-item/', pathSlug(slug, brandName, brandId)), [
      ['brandId', String(brandId)],
      ['brandName', brandName],
      ['module', moduleReference()],
    ]);
  },
};
