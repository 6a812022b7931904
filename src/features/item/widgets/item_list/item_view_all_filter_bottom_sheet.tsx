/*
 * Lets the user narrow an item list page by price range, status, rating and category. The inputs
 * keep no state of their own: they show fields of ItemController and write a change straight back
 * to it, so closing the panel without applying does not undo a choice here. The footer callbacks
 * start a reset or an apply with the page's flags and then go back. Category rows come from a
 * second controller that is fetched on demand, so that section can still be loading while the
 * others already work.
 */
import { useEffect } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomCheckBoxWidget } from '../../../../common/widgets/custom_check_box/custom_check_box_widget';
import { AppConfig } from '../../../../core/config/app_config';
import { ModuleHelper } from '../../../../core/module/module_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import { useOnDemandController } from '../../../catalog_ui';
import { CategoryController } from '../../../category';
import { ItemController } from '../../controllers/item_controller';
import {
  flattenCategories,
  PRICE_SLIDER_MAX,
  PRICE_SLIDER_MIN,
  PRICE_SLIDER_STEP,
  priceSliderValues,
  ratingRowLabel,
  statusRows,
  type CategoryEntry,
} from '../../domain/services/item_list_sheet_rules';
import { ItemListPanel } from './item_list_panel';
import type { ItemListSheetProps } from './item_view_all_sort_bottom_sheet';
import styles from './item_list.module.css';

const DIALOG_HEIGHT = 600;
/**
 * Highest first, the order of the rows on screen. A row is checked when its number equals
 * selectedRating, so a value outside this list leaves the whole group unchecked.
 */
const RATINGS = [5, 4, 3, 2, 1];

/** Price range, status, rating and categories for the page's list; loaded only by the apply button. */
export function ItemViewAllFilterBottomSheet({ flags, inDialog }: ItemListSheetProps) {
  const controller = useController(ItemController);
  // Null until the category feature is available. The panel renders anyway, and the effect below
  // waits for the controller.
  const categories = useOnDemandController(CategoryController, 'category');
  const categoryController = categories === null ? null : categories;
  // Runs on mount and again when the controller turns from null into an instance. The list itself
  // is not a dependency, so its arrival does not trigger another request from here.
  useEffect(() => {
    if (categoryController) {
      // The first argument is true when no list is held yet and false when one is already there.
      // The promise is dropped: the rows appear once categoryList is filled, not when this call
      // returns.
      void categoryController.getCategoryList(categoryController.categoryList === null, {
        allCategory: true,
      });
    }
  }, [categoryController]);
  const close = () => void NavigationGuard.back();
  // The two thumbs limit each other so that start cannot pass end. With start 20 and end 60,
  // dragging the minimum to 80 stores min(80, 60), giving 60 and 60; dragging the maximum to 10
  // stores max(10, 20), giving 20 and 20.
  const [start, end] = priceSliderValues(controller.minPrice, controller.maxPrice);
  // Undefined while there is no controller, null while it has no list. Both show the loading text;
  // an empty list is a different case and shows that no category was found.
  const categoryList = categoryController?.categoryList as readonly CategoryEntry[] | null | undefined;
  // Parents and subcategories become one flat run of rows, with isSub choosing the subcategory
  // style. A row with a null id stays unchecked and ignores taps. The index is part of the React
  // key, so rows sharing an id still have distinct keys.
  const rows = flattenCategories(categoryList ?? null);
  return (
    <ItemListPanel
      title={tr('filter_data')}
      inDialog={inDialog}
      dialogHeight={DIALOG_HEIGHT}
      applyLabel={tr('filter')}
      onReset={() => {
        void controller.resetFilters(flags.isPopular, flags.isSpecial, { isRecent: flags.isRecent });
        close();
      }}
      onApply={() => {
        // Not awaited: the panel closes at once and the list loads behind it.
        void controller.applyFilters(flags);
        close();
      }}
      testId="item_filter"
    >
      <section className={styles.filterSection}>
        <h3 className={styles.filterTitle}>{tr('price')}</h3>
        <div className={styles.priceLabels}>
          <span data-testid="item_filter.price_start">{start.toFixed(0)}</span>
          <span data-testid="item_filter.price_end">{end.toFixed(0)}</span>
        </div>
        <div className={styles.rangeSlider}>
          <input
            type="range"
            min={PRICE_SLIDER_MIN}
            max={PRICE_SLIDER_MAX}
            step={PRICE_SLIDER_STEP}
            value={start}
            aria-label={tr('minimum_price')}
            onChange={(event) => controller.setMinAndMaxPrice(Math.min(Number(event.target.value), end), end)}
            data-testid="item_filter.price_min"
          />
          <input
            type="range"
            min={PRICE_SLIDER_MIN}
            max={PRICE_SLIDER_MAX}
            step={PRICE_SLIDER_STEP}
            value={end}
            aria-label={tr('maximum_price')}
            onChange={(event) =>
              controller.setMinAndMaxPrice(start, Math.max(Number(event.target.value), start))
            }
            data-testid="item_filter.price_max"
          />
        </div>
      </section>
      <section className={styles.filterSection}>
        <h3 className={styles.filterTitle}>{tr('status')}</h3>
        <div className={styles.statusRow}>
          {statusRows(ModuleHelper.getModule()?.moduleType ?? null).map((row) => (
            <CustomCheckBoxWidget
              key={row.label}
              title={tr(row.label)}
              value={controller[row.flag]}
              onTap={() => controller[row.toggle]()}
              className={styles.statusCheck}
              testId={`item_filter.status.${row.label}`}
            />
          ))}
        </div>
      </section>
      {AppConfig.enableRatingsUi ? (
        <section className={styles.filterSection}>
          <h3 className={styles.filterTitle}>{tr('ratings')}</h3>
          <div role="radiogroup" aria-label={tr('ratings')}>
            {RATINGS.map((value) => (
              <label key={value} className={styles.radioRow}>
                <span>{ratingRowLabel(value, tr('rating'))}</span>
                <input
                  type="radio"
                  name="item_filter_rating"
                  checked={controller.selectedRating === value}
                  onChange={() => controller.setSelectedRating(value)}
                  className={styles.radio}
                  data-testid={`item_filter.rating.${value}`}
                />
              </label>
            ))}
          </div>
        </section>
      ) : null}
      <section className={styles.filterSection}>
        <h3 className={styles.filterTitle}>{tr('categories')}</h3>
        {categoryList === null || categoryList === undefined ? (
          <p className={styles.centred} role="status">
            {tr('loading')}
          </p>
        ) : rows.length === 0 ? (
          <p className={styles.centred}>{tr('no_category_found')}</p>
        ) : (
          rows.map((row, index) => (
            <CustomCheckBoxWidget
              key={`${row.id}-${index}`}
              title={row.name}
              value={row.id !== null && controller.selectedCategoryIds.includes(row.id)}
              onTap={() => row.id !== null && controller.toggleCategory(row.id)}
              className={row.isSub ? styles.subCategoryRow : undefined}
              testId={`item_filter.category.${row.id}`}
            />
          ))
        )}
      </section>
    </ItemListPanel>
  );
}
