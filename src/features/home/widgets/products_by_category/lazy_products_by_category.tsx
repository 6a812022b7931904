import { lazy, Suspense, type ComponentType } from 'react';

import type { HomeSectionViewProps } from '../sections/home_section_views';

const loadSections = () => import('./products_by_category_sections');

/**
 * A section whose code loads when the feed first builds it: only the shop
 * and pharmacy homes place these, below their first screen.
 */
function lazySection(
  pick: (module: Awaited<ReturnType<typeof loadSections>>) => ComponentType<HomeSectionViewProps>,
): ComponentType<HomeSectionViewProps> {
  const View = lazy(() => loadSections().then((module) => ({ default: pick(module) })));
  return function LazySection(props: HomeSectionViewProps) {
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  };
}

export const ProductWithCategoriesView = lazySection((module) => module.ProductWithCategoriesView);
export const FeaturedCategoriesView = lazySection((module) => module.FeaturedCategoriesView);
export const CommonConditionView = lazySection((module) => module.CommonConditionView);
