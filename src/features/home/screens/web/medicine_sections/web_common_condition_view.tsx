/*
 * Shows the common conditions as chips with the medicines of the chosen one below. Conditions,
 * chosen position and items are all read from the item controller; a chip tap changes the
 * controller, and the new values come back through the selection. When the section is created it
 * asks for the items of the chosen condition itself. The item area moves between a placeholder, an
 * empty message and a rail as the items go from null to a list.
 */
import { useEffect, useRef } from 'react';

import { useControllerSelection } from '../../../../../common/controllers/use_controller_selection';
import { NavigationGuard } from '../../../../../kernel/navigation_guard';
import { Get } from '../../../../../kernel/registry';
import { tr } from '../../../../../util/messages';
import { ItemController, type Item } from '../../../../item';
import { ItemRoutes } from '../../../../item/route_builders';
import { MedicineCardShimmer } from '../../../widgets/products_by_category/medicine_card_shimmer';
import { useArrowRail } from '../arrow_rail/use_arrow_rail';
import { ConditionChips } from './condition_chips';
import { MedicineRail } from './medicine_rail';
import { MEDICINE_RAIL_FORWARD_ABOVE } from './medicine_sections_rules';
import { useArrowsFollowEntries } from './use_arrows_follow_entries';
import styles from './medicine_sections.module.css';

const ARROWS_TOP = 100;
const TEST_ID = 'home.common_conditions';

/**
 * Asks once, when the section is created, for the items of the chosen condition (the first unless
 * the customer chose another): the section can be built after the home's own load, and then shows
 * the chosen chip with its own items.
 */
function useConditionItemsAskedOnce(): void {
  // A ref survives renders and does not cause one. It also holds when React strict mode runs the
  // effect a second time, so the request is still sent once.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const items = Get.find(ItemController);
    const conditions = items.commonConditions ?? [];
    // A position outside the list falls back to the first condition: position 5 of three gives the
    // first. An empty list gives undefined, and then nothing is asked for.
    const chosen = conditions[items.selectedCommonConditionIndex] ?? conditions[0];
    // An id of 0 would still be asked for, as only null and undefined are ruled out. The promise
    // is deliberately not awaited.
    if (chosen?.id !== null && chosen?.id !== undefined) void items.getConditionsWiseItem(chosen.id, false);
  }, []);
}

/**
 * Stays mounted while the items change, so its rail and its memory of the first list carry over
 * from one condition to the next. Null items mean still loading; an empty list means loaded with
 * nothing to show.
 */
function ConditionItems({ items }: { items: readonly Item[] | null }) {
  const list = useRef<HTMLUListElement>(null);
  // The ref has no element while the placeholder or the message is shown, and the count is null
  // while loading.
  const rail = useArrowRail(list, {
    variant: 'every_event',
    initialForwardAbove: MEDICINE_RAIL_FORWARD_ABOVE,
    count: items?.length ?? null,
  });
  // Null is skipped, so going from one condition's list through null to another's rechecks the
  // arrows when the second list arrives.
  useArrowsFollowEntries(rail.onScroll, items);
  if (items === null) return <MedicineCardShimmer />;
  if (items.length === 0)
    return (
      <p className={styles.empty} data-testid={`${TEST_ID}.empty`}>
        {tr('no_product_available')}
      </p>
    );
  return (
    <MedicineRail
      items={items}
      list={list}
      rail={rail}
      arrowsTop={ARROWS_TOP}
      label={tr('common_condition')}
      testId={`${TEST_ID}.items`}
    />
  );
}

/**
 * The wide pharmacy home's common conditions: a card with the conditions as chips, "see all" to the
 * conditions page, and a rail of the chosen condition's medicines.
 */
export function WebCommonConditionViewWidget() {
  // Read as one selection so that the chips, the pressed chip and the items come from the same
  // state of the controller.
  const [conditions, selected, items] = useControllerSelection(ItemController, (controller) => [
    controller.commonConditions,
    controller.selectedCommonConditionIndex,
    controller.conditionWiseItems,
  ]);
  // Called before the early return to keep the hook order fixed, so its effect also runs when the
  // section renders nothing.
  useConditionItemsAskedOnce();
  if (conditions === null || conditions.length === 0) return null;
  const title = tr('common_condition');
  return (
    <section className={styles.card} aria-labelledby={`${TEST_ID}.heading`} data-testid={TEST_ID}>
      <div className={styles.header}>
        <h2 id={`${TEST_ID}.heading`} className={styles.title}>
          {title}
        </h2>
        <ConditionChips
          conditions={conditions}
          selected={selected}
          label={title}
          testId={`${TEST_ID}.chips`}
        />
        <button
          type="button"
          className={styles.seeAll}
          onClick={() => void NavigationGuard.toNamed(ItemRoutes.getCommonConditionsRoute())}
          data-testid={`${TEST_ID}.see_all`}
        >
          {tr('see_all')}
        </button>
      </div>
      <div className={styles.itemArea}>
        <ConditionItems items={items} />
      </div>
    </section>
  );
}
