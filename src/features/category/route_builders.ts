/*
 * Turns a category list or a single category into a URL string by handing a path and its name and
 * value pairs to buildRoute. The item route also puts a slug made from slug, name and id into its
 * path.
 */
import { moduleReference, moduleValue } from '../../kernel/routes/module_reference';
import {
  buildRoute,
  encodeText,
  nullableText,
  pathSlug,
  pathWithSlug,
} from '../../kernel/routes/route_values';

/** Builders of the category routes. */
export const CategoryRoutes = {
  getCategoryRoute(): string {
    return buildRoute('/categories', [['module', moduleReference()]]);
  },

  getCategoryItemRoute(
    id: number | string | null | undefined,
    name: string,
    slug: string | null | undefined,
    options: { moduleId?: string | null } = {},
  ): string {
    // The name is encoded here and decoded again by the categoryItem route declaration, so the two
    // must change together.
    return buildRoute(pathWithSlug('/category-item/', pathSlug(slug, name, id)), [
      ['id', nullableText(id)],
      ['name', encodeText(name, 'standard')],
      ['module', moduleValue(options.moduleId)],
    ]);
  },
};

declare global {
  interface FeatureRouteBuilders {
    CategoryRoutes: typeof CategoryRoutes;
  }
}
