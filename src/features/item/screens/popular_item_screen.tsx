/*
 * Shows either one of the controller's paged item lists or the items of a chosen common condition,
 * and isCommonCondition selects the branch at mount, for the title, for the items and for the
 * controls. Paged lists go through the open, load and leave helpers shared with the view-all
 * screen, while the condition branch calls the controller directly. A button, not scrolling, asks
 * for the next page. ConditionChips draws the choices and derives its arrows from the row's scroll
 * position.
 */
import { useEffect, useRef, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { ModuleHelper } from '../../../core/module/module_helper';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { ItemsView } from '../../catalog_lists';
import { ItemController } from '../controllers/item_controller';
import { itemListKind, itemListTitleKey } from '../domain/services/item_list_sheet_rules';
import type { PopularItemScreenProps } from '../routes';
import {
  leaveListPage,
  listOf,
  openListPage,
  loadListPage,
  loadNextListPage,
} from '../widgets/item_list/item_list_page_state';
import { openItemListSheet } from '../widgets/item_list/open_item_list_sheet';
import { ListSheetButtons } from './item_view_all_screen';
import styles from '../widgets/item_list/item_list.module.css';

/**
 * Distance in pixels that one arrow tap moves the chip row; the left arrow passes it negated.
 */
const CHIP_SCROLL_STEP = 200;

/**
 * The list behind the wide home sections' "view all": popular, special
 * offers, best reviewed, or the items of a common condition. Further pages
 * come with "view more"; on wide screens a band carries the sort and filter
 * buttons, or the condition chips.
 */
export function PopularItemScreen({ isPopular, isSpecial, isCommonCondition }: PopularItemScreenProps) {
  const controller = useController(ItemController);
  const { isDesktop } = useResponsive();
  // This screen takes no isRecent prop, so the flag is fixed to false to complete the set that the
  // list helpers and sheets expect.
  const flags = { isPopular, isSpecial, isRecent: false };
  const kind = itemListKind(flags);

  useEffect(() => {
    // The condition branch returns before openListPage and registers no cleanup, since it has
    // opened no list for leaveListPage to reset.
    if (isCommonCondition) {
      const first = controller.commonConditions?.[0];
      // The explicit comparisons let an id of 0 through, which a plain truth test would drop. With
      // conditions null or empty, first is undefined and nothing is requested.
      if (first?.id !== null && first?.id !== undefined)
        void controller.getConditionsWiseItem(first.id, false);
      return undefined;
    }
    openListPage(controller, flags);
    return () => leaveListPage(controller, flags);
    // One page for one list: its start runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Used twice, in the app bar and in the heading of the wide band, so both show the same words.
  const title = isCommonCondition
    ? tr('common_condition')
    : tr(itemListTitleKey(kind, ModuleHelper.getModule()?.moduleType ?? null));
  // Condition items are held in a controller field of their own, apart from the lists that listOf
  // picks by kind.
  const items = isCommonCondition ? controller.conditionWiseItems : listOf(controller, kind);
  // In the condition branch the cart, the veg filter, the sort and filter buttons and "view more"
  // are all left out. For the other lists the veg filter requests page '1' again, and "view more"
  // is drawn as long as hasMoreData holds for the same two flags, with its loading state taken
  // from the controller.
  return (
    <div className={styles.page} data-testid="popular_items">
      <CustomAppBar
        title={title}
        showCart={!isCommonCondition}
        onVegFilterTap={
          isCommonCondition ? null : () => void loadListPage(controller, kind, '1', { notify: true })
        }
        type="all"
      />
      <div className={styles.pageScroll}>
        <FooterView minHeightFactor={0.65}>
          {isDesktop ? (
            <div className={styles.band}>
              <div className={styles.bandRow}>
                <h1 className={styles.bandTitle}>{title}</h1>
                {isCommonCondition ? null : (
                  <ListSheetButtons
                    onOpen={(which) => openItemListSheet(which, flags, true)}
                    testId="popular_items"
                  />
                )}
              </div>
              {isCommonCondition ? <ConditionChips controller={controller} /> : null}
            </div>
          ) : null}
          <div className={styles.listColumn}>
            <ItemsView items={items} itemGrid testId="popular_items.list" />
            {!isCommonCondition && controller.hasMoreData(isPopular, isSpecial) ? (
              <div className={styles.viewMore}>
                <CustomButton
                  buttonText={tr('view_more')}
                  width={180}
                  isLoading={controller.isLoading}
                  onPressed={() => void loadNextListPage(controller, kind)}
                  testId="popular_items.view_more"
                />
              </div>
            ) : null}
          </div>
        </FooterView>
      </div>
    </div>
  );
}

/**
 * It does not subscribe to the controller itself: the parent's useController triggers the render
 * that brings a new selection here.
 */
function ConditionChips({ controller }: { controller: ItemController }) {
  const row = useRef<HTMLDivElement>(null);
  const [edges, setEdges] = useState({ left: false, right: false });
  const conditions = controller.commonConditions ?? [];
  const onScroll = () => {
    const element = row.current;
    if (!element) return;
    // In a right-to-left layout browsers report scrollLeft as zero or negative, so the absolute
    // value gives the distance from the starting edge in both directions.
    const position = Math.abs(element.scrollLeft);
    // With a scrollWidth of 900 and a clientWidth of 600, position 120 shows both arrows, while
    // position 300 is not below 300 and hides the right one.
    setEdges({ left: position > 0, right: position < element.scrollWidth - element.clientWidth });
  };
  const scrollBy = (step: number) => row.current?.scrollBy({ left: step, behavior: 'smooth' });
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render, including those with no conditions.
  if (conditions.length === 0) return null;
  // The chosen chip is matched by its index in the list, not by condition id, and the index also
  // serves as the key when a condition has no id.
  return (
    <div className={styles.chipBox}>
      {edges.left ? (
        <button
          type="button"
          className={cx(styles.chipArrow, styles.chipArrowLeft)}
          aria-label={tr('previous')}
          onClick={() => scrollBy(-CHIP_SCROLL_STEP)}
        >
          ‹
        </button>
      ) : null}
      <div
        ref={row}
        className={styles.conditionRow}
        onScroll={onScroll}
        data-testid="popular_items.conditions"
      >
        {conditions.map((condition, index) => (
          <button
            key={condition.id ?? index}
            type="button"
            aria-pressed={index === controller.selectedCommonConditionIndex}
            className={cx(
              styles.conditionChip,
              index === controller.selectedCommonConditionIndex && styles.conditionChosen,
            )}
            onClick={() => controller.selectCommonCondition(index)}
          >
            {condition.name ?? ''}
          </button>
        ))}
      </div>
      {edges.right ? (
        <button
          type="button"
          className={cx(styles.chipArrow, styles.chipArrowRight)}
          aria-label={tr('next')}
          onClick={() => scrollBy(CHIP_SCROLL_STEP)}
        >
          ›
        </button>
      ) : null}
    </div>
  );
}
