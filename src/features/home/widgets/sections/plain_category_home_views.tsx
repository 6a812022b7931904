/*
 * Draws titled product rails for the grocery home, both for a single slider passed in as a prop
 * and for the list of sections read from a controller. Both paths end in one local rail component
 * that puts plain item cards into the shared product rail. Missing titles become empty text and
 * missing products an empty list.
 */
import { memo } from 'react';

import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { HomeCategorySectionsController, type CategoryHomeSliderModel } from '../../../category_home';
import type { Item } from '../../../item';
import { PlainItemCard } from './plain_item_card';
import { useControllerSelection } from './use_controller_selection';

const IMAGE_HEIGHT = 120;

function ProductsRail({
  title,
  products,
  testId,
}: {
  title: string;
  products: readonly Item[];
  testId: string;
}) {
  return (
    <OvHomeProductRail
      title={title}
      items={products}
      itemKey={(item, index) => item.id ?? index}
      renderItem={(item, size) => (
        <PlainItemCard item={item} imageHeight={IMAGE_HEIGHT} height={size.height} />
      )}
      testId={testId}
    />
  );
}

/** One category home slider: its title over a rail of its products; the feed's rebuilds leave it alone. */
export const CategoryHomeSliderSection = memo(function CategoryHomeSliderSection({
  slider,
}: {
  /**
   * Compared by reference, so a slider changed in place is not redrawn; a change needs a new
   * object.
   */
  slider: CategoryHomeSliderModel;
}) {
  return (
    <ProductsRail
      title={slider.title ?? slider.categoryName ?? ''}
      products={slider.products ?? []}
      testId={`home.slider.${slider.id ?? 'none'}`}
    />
  );
});

/** The grocery home's category sections, one rail each. */
export function CategoryHomeSectionsView() {
  const [sections] = useControllerSelection(HomeCategorySectionsController, (controller) => [
    controller.sections,
  ]);
  // A section without an id falls back to its position: the third one gets key 2 and
  // `home.category_section.2`.
  return (
    <>
      {sections.map((section, index) => (
        <ProductsRail
          key={section.id ?? index}
          title={section.name ?? ''}
          products={section.products ?? []}
          testId={`home.category_section.${section.id ?? index}`}
        />
      ))}
    </>
  );
}
