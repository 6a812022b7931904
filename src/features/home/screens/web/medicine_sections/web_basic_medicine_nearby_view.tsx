/*
 * Shows the loaded page of basic medicines under a row of category filters. The page comes from
 * the item controller and the chosen filter from local state; together they give the list that the
 * rail displays. The arrow rail gets that list's length for its first arrows and is asked to look
 * again when the list is replaced. Whether the section appears at all depends on the unfiltered
 * list, not on the filtered one.
 */
import { useMemo, useRef, useState } from 'react';

import { useControllerSelection } from '../../../../../common/controllers/use_controller_selection';
import { tr } from '../../../../../util/messages';
import { ItemController } from '../../../../item';
import { choiceIndexWithin } from '../../../widgets/products_by_category/products_by_category_rules';
import { useArrowRail } from '../arrow_rail/use_arrow_rail';
import { MedicineRail } from './medicine_rail';
import {
  basicMedicineFilters,
  MEDICINE_RAIL_FORWARD_ABOVE,
  shownBasicMedicines,
} from './medicine_sections_rules';
import { useArrowsFollowEntries } from './use_arrows_follow_entries';
import styles from './medicine_sections.module.css';

const ARROWS_TOP = 110;
const TEST_ID = 'home.basic_medicine';

/**
 * The wide pharmacy home's basic medicines: category filters beside the title over a tinted rail of
 * medicine cards. The chosen filter lives in the section and survives reloads of the page; a filter
 * without medicines keeps the filters and says so, so "all" can be chosen again.
 */
export function WebBasicMedicineNearbyViewWidget() {
  const [page] = useControllerSelection(ItemController, (items) => [items.basicMedicineModel]);
  // A position in filters, not a category id; 0 is "all".
  const [chosen, choose] = useState(0);
  const list = useRef<HTMLUListElement>(null);
  // Rebuilt only when the page changes, so the array keeps its identity between renders and the
  // memos below can rely on it.
  const filters = useMemo(() => basicMedicineFilters(page?.categories, tr('all')), [page]);
  const products = page?.products ?? null;
  // The list under "all", used only to tell a page without medicines, which hides the section,
  // from a filter without any, which shows a message.
  const everything = useMemo(
    () => (products === null ? null : shownBasicMedicines(products, filters, 0)),
    [products, filters],
  );
  // The memo matters beyond speed: useArrowsFollowEntries compares lists by identity, so a fresh
  // array on each render would pass for a replaced list.
  const shown = useMemo(
    () => (products === null ? null : shownBasicMedicines(products, filters, chosen)),
    [products, filters, chosen],
  );
  // With a threshold of 4, five medicines give a forward arrow at once and four do not. The count
  // is null until the page has loaded.
  const rail = useArrowRail(list, {
    variant: 'every_event',
    initialForwardAbove: MEDICINE_RAIL_FORWARD_ABOVE,
    count: shown?.length ?? null,
  });
  // Stays above the early return below, because hooks must run in the same order on every render.
  useArrowsFollowEntries(rail.onScroll, shown);
  // Nothing before the page has loaded, nor for a page without medicines.
  if (everything === null || everything.length === 0 || shown === null) return null;
  const title = tr('basic_medicine_nearby');
  // Brings the stored position within the current filters for the pressed state, by the same rule
  // the list uses: position 4 with only three filters left counts as 0, so "all" is pressed while
  // everything is shown.
  const selected = choiceIndexWithin(chosen, filters);
  return (
    <section className={styles.section} aria-labelledby={`${TEST_ID}.heading`} data-testid={TEST_ID}>
      <div className={styles.header}>
        <h2 id={`${TEST_ID}.heading`} className={styles.title}>
          {title}
        </h2>
        <div className={styles.filters} role="group" aria-label={title} data-testid={`${TEST_ID}.filters`}>
          {filters.map((filter, index) => (
            <button
              key={`${filter.id ?? 'none'}.${index}`}
              type="button"
              className={styles.filter}
              aria-pressed={index === selected}
              onClick={() => choose(index)}
              data-testid={`${TEST_ID}.filters.${index}`}
            >
              {filter.name}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.tinted}>
        {shown.length === 0 ? (
          <p className={styles.empty} data-testid={`${TEST_ID}.empty`}>
            {tr('no_product_available')}
          </p>
        ) : (
          <MedicineRail
            items={shown}
            list={list}
            rail={rail}
            arrowsTop={ARROWS_TOP}
            label={title}
            testId={`${TEST_ID}.list`}
          />
        )}
      </div>
    </section>
  );
}
