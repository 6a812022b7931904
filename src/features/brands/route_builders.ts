/*
 * Builds the address strings for the brand list and for one brand's items, both carrying the
 * current module reference.
 */
import { moduleReference } from '../../kernel/routes/module_reference';
import { buildRoute, pathSlug, pathWithSlug } from '../../kernel/routes/route_values';

/** Builders of the brand routes. */
export const BrandsRoutes = {
  getBrandsScreen(): string {
    return buildRoute('/brands', [['module', moduleReference()]]);
  },

  getBrandsItemScreen(brandId: number, brandName: string, slug: string | null | undefined): string {
    // The slug only shapes the path; the id and name travel as separate values, which the
    // brandItem route reads back as required.
    return buildRoute(pathWithSlug('/brand-item/', pathSlug(slug, brandName, brandId)), [
      ['brandId', String(brandId)],
      ['brandName', brandName],
      ['module', moduleReference()],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    BrandsRoutes: typeof BrandsRoutes;
  }
}
