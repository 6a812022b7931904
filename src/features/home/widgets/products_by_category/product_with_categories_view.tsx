/*
 * Draws one of two product rails under category tabs, the variant deciding which controller data
 * feeds it. useSource brings both kinds into one shape, after which filtering, tabs and layout
 * share a single path. The chosen tab is local state, kept as tapped and checked against the
 * current choices at each render.
 */
import { useState } from 'react';

import { useResponsive } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { MedicineItemCard } from '../../../catalog_ui';
import { ItemController, type Categories, type Item } from '../../../item';
import type { HomeSectionViewProps } from '../sections/home_section_views';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { ChoiceChips } from './choice_chips';
import { choiceIndexWithin, choicesOf, productsOfTab } from './products_by_category_rules';
import styles from './products_by_category.module.css';

/** Band heights of the rail: best reviewed, basic medicines; phone, then from the wide layout. */
const BAND_HEIGHT = {
  best_reviewed: { phone: 292, wide: 290 },
  basic_medicine: { phone: 250, wide: 260 },
} as const;

/**
 * The common shape of both variants; null in place of a Source means not loaded, while empty
 * products mean loaded with nothing to show.
 */
interface Source {
  products: readonly Item[];
  categories: readonly Categories[] | null;
}

/**
 * Selects the fields of both variants on each call and picks afterwards, so the hook runs the same
 * way whichever variant is asked for.
 */
function useSource(isBestReviewed: boolean): Source | null {
  const [reviewed, reviewedCategories, medicine] = useControllerSelection(ItemController, (items) => [
    items.reviewedItemList,
    items.reviewedCategoryList,
    items.basicMedicineModel,
  ]);
  // Reviewed products and their categories are two separate fields, so the section waits until
  // both are there; the medicine model carries both in one object.
  if (isBestReviewed)
    return reviewed === null || reviewedCategories === null
      ? null
      : { products: reviewed, categories: reviewedCategories };
  return medicine === null ? null : { products: medicine.products ?? [], categories: medicine.categories };
}

/**
 * Products with their categories as tabs: the shop's best reviewed or the
 * pharmacy's basic medicines. The chosen tab lives in the view; a tab that
 * matches no product hides the whole section while it stays chosen.
 */
export function ProductWithCategoriesView({ variant }: HomeSectionViewProps) {
  // Whatever variant is not 'best_reviewed', a missing one included, is drawn as basic medicines.
  const isBestReviewed = variant === 'best_reviewed';
  const kind = isBestReviewed ? 'best_reviewed' : 'basic_medicine';
  const source = useSource(isBestReviewed);
  // Must stay above the early returns, as hooks have to run in the same order at each render. The
  // state also survives renders that return null, so a reload keeps the tab.
  const [tab, setTab] = useState(0);
  const { isDesktop } = useResponsive();
  if (source === null) return null;
  const choices = choicesOf(source.categories, tr('all'));
  // The tab is passed unchecked: tab 2 with only "all" and one category left counts as 0 here, and
  // the chips apply the same rule.
  const products = productsOfTab(source.products, choices, tab);
  if (products.length === 0) return null;
  const title = tr(isBestReviewed ? 'best_reviewed_products' : 'basic_medicine_nearby');
  const testId = `home.${kind}`;
  return (
    <section className={styles.section} data-testid={testId}>
      <h2 className={styles.heading}>{title}</h2>
      <ChoiceChips
        choices={choices}
        selected={choiceIndexWithin(tab, choices)}
        onChoose={setTab}
        look="tabs"
        label={title}
        testId={`${testId}.tabs`}
      />
      <ul
        className={styles.rail}
        style={{ height: BAND_HEIGHT[kind][isDesktop ? 'wide' : 'phone'] }}
        tabIndex={0}
        aria-label={title}
      >
        {products.map((item, index) => (
          <li key={item.id ?? `i${index}`} className={styles.entry}>
            <MedicineItemCard item={item} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
}
