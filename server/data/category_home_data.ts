import { categoryImageUrl, demoCategorySeeds, slugOf } from './catalogue_categories';
import { itemJsonOf, itemSeedsInScope, popularityOf } from './item_catalogue';
import type { DemoItemSeed } from './item_seeds';
import { demoModules } from './module_data';
import type { RequestScope } from './store_catalogue_data';

const SLIDER_MODULE_TYPES = ['grocery', 'ecommerce'];
const SECTION_MODULE_TYPES = ['grocery'];

function moduleTypeOf(moduleId: number | null): string | null {
  const module = demoModules().find((json) => json.id === moduleId);
  return typeof module?.module_type === 'string' ? module.module_type : null;
}

/**
 * The module's categories with their items in scope, most ordered first. The
 * module's best seller leads every category after its own, as real back ends
 * promote it: the app keeps it only in the first rail that shows it.
 */
function categoryRails(scope: RequestScope, limit: number) {
  const seeds = itemSeedsInScope(scope);
  const bestSeller = [...seeds].sort((a, b) => popularityOf(b) - popularityOf(a))[0];
  return demoCategorySeeds(scope.moduleId)
    .map((category) => {
      const own = seeds
        .filter((seed) => seed.categoryId === category.id)
        .sort((a, b) => popularityOf(b) - popularityOf(a));
      const promoted: DemoItemSeed[] =
        bestSeller && bestSeller.categoryId !== category.id && own.length > 0 ? [bestSeller] : [];
      return { category, products: [...promoted, ...own].slice(0, limit).map(itemJsonOf) };
    })
    .filter((rail) => rail.products.length > 0);
}

/** The category sliders of a grocery or shop module; none for another module. */
export function categoryHomeSliders(scope: RequestScope, limit: number): Record<string, unknown>[] {
  if (!SLIDER_MODULE_TYPES.includes(moduleTypeOf(scope.moduleId) ?? '')) return [];
  return categoryRails(scope, limit).map(({ category, products }, index) => {
    const slider: Record<string, unknown> = {
      id: 500 + index,
      category_id: category.id,
      category_name: category.name,
      title: `${category.name} this week`,
      subtitle: `Fresh picks in ${category.name.toLowerCase()}`,
      slug: slugOf(category.name),
      banner_image_full_url: categoryImageUrl(category.id),
      products_limit: limit,
      products,
    };
    // The second slider comes without a title, the third with an empty subtitle and banner.
    if (index === 1) delete slider.title;
    if (index === 2) Object.assign(slider, { subtitle: '', banner_image_full_url: '' });
    return slider;
  });
}

/** The category sections of a grocery module; none for another module. */
export function homeCategorySections(scope: RequestScope, limit: number): Record<string, unknown>[] {
  if (!SECTION_MODULE_TYPES.includes(moduleTypeOf(scope.moduleId) ?? '')) return [];
  return categoryRails(scope, limit).map(({ category, products }) => ({
    id: category.id,
    name: category.name,
    image_full_url: categoryImageUrl(category.id),
    slug: slugOf(category.name),
    products,
  }));
}
