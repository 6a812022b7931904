/*
 * Draws the sort and filter dialog for either item or store results. It keeps no draft of its own:
 * the values come from the controller on each render, and a choice goes straight to the
 * controller's setter for the mode given by `isStore`. The sort buttons, check boxes and rating
 * follow that pattern in both modes, while the price slider is drawn for items alone. Reset and
 * apply start the controller's work first and then close the dialog without waiting for the
 * result.
 */
import { useId } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomCheckBoxWidget } from '../../../common/widgets/custom_check_box/custom_check_box_widget';
import { PriceRangeSlider } from '../../../common/widgets/filter_controls/price_range_slider';
import { StarRatingPicker } from '../../../common/widgets/filter_controls/star_rating_picker';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { showsVegMarks } from '../../../common/widgets/veg_filter_widget/veg_marks';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { showsRestaurantText } from '../../catalog_lists';
import { SearchController } from '../controllers/search_controller';
import { priceSlider } from './search_filter_rules';
import styles from './filter_widget.module.css';

/**
 * Both values are taken when the dialog opens and do not follow the controller afterwards, so
 * results that load behind the open dialog leave its price range and mode as they were.
 */
export interface FilterWidgetProps {
  /** The highest price of the loaded item results (1000 when none are loaded). */
  highestPrice: number | null;
  isStore: boolean;
}

/**
 * Shared by the close icon, Escape, reset and apply, so the dialog leaves by one path. The promise
 * is dropped because none of them has anything to do after the closing.
 */
const close = () => void NavigationGuard.closeTopOverlay();

/**
 * The sort and filters of one search mode. Each choice goes into the
 * controller at once; the search runs again only on apply or reset, and a
 * choice left by closing counts from the next search of that mode.
 */
export function FilterWidget({ highestPrice, isStore }: FilterWidgetProps) {
  const controller = useController(SearchController);
  const { isDesktop, isTab } = useResponsive();
  // Links the dialog to its heading, which gives it its accessible name.
  const titleId = useId();
  // Asked for by the dialog's own mode. `sortIndex` in it is a position in
  // `controller.sortOptions`, so the order of those labels decides which button shows as pressed.
  const choices = controller.choicesOf(isStore);
  // Changes wording only: in store mode two row titles say restaurants instead of stores.
  const restaurants = showsRestaurantText();
  // Worked out in store mode too, though drawn only for items. With a highest price of 2550 and
  // both bounds at 0 it runs from 100 to 2550: 24.5 rounds to 25 divisions, each a step of 98,
  // with the thumbs at the two ends.
  const slider = priceSlider(
    highestPrice,
    controller.filterChoices.lowerPrice,
    controller.filterChoices.upperPrice,
  );
  // The check boxes in the order they are drawn. Each key becomes the end of a test id, as in
  // search_filter.veg, so renaming one breaks the tests that look it up. The veg pair is left out
  // as a whole when veg marks are not shown.
  const rows = [
    ...(showsVegMarks()
      ? [
          {
            key: 'veg',
            title: tr('veg'),
            value: choices.isVeg,
            onTap: () => (isStore ? controller.toggleStoreVeg() : controller.toggleVeg()),
          },
          {
            key: 'non_veg',
            title: tr('non_veg'),
            value: choices.isNonVeg,
            onTap: () => (isStore ? controller.toggleStoreNonVeg() : controller.toggleNonVeg()),
          },
        ]
      : []),
    {
      key: 'available',
      title: tr(
        isStore
          ? restaurants
            ? 'currently_opened_restaurants'
            : 'currently_opened_stores'
          : 'currently_available_items',
      ),
      value: choices.isAvailable,
      // One flag with two meanings: a store that is open now, or an item that is available now.
      onTap: () => (isStore ? controller.toggleAvailableStore() : controller.toggleAvailableItem()),
    },
    {
      key: 'discounted',
      title: tr(
        isStore ? (restaurants ? 'discounted_restaurants' : 'discounted_stores') : 'discounted_items',
      ),
      value: choices.isDiscounted,
      onTap: () => (isStore ? controller.toggleStoreDiscounted() : controller.toggleDiscounted()),
    },
  ];
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby={titleId}
      // Escape closes it as its close icon does, keeping the choices made.
      onEscape={close}
      testId="search_filter"
    >
      <div className={styles.head}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('close')}
          onClick={close}
          data-testid="search_filter.close"
        >
          <CloseIcon size={20} />
        </button>
        <h2 id={titleId} className={styles.title}>
          {tr('filter')}
        </h2>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            // Started before the closing, so the controller has the reset in hand when the dialog
            // goes; the search it runs is not awaited.
            void (isStore ? controller.resetStoreFilter() : controller.resetFilter());
            close();
          }}
          data-testid="search_filter.reset"
        >
          {tr('reset')}
        </button>
      </div>
      <h3 className={styles.section}>{tr('sort_by')}</h3>
      <div className={cx(styles.sorts, (isDesktop || isTab) && styles.sortsWide)}>
        {controller.sortOptions.map((label, index) => (
          <button
            key={label}
            type="button"
            className={cx(styles.sort, choices.sortIndex === index && styles.sortChosen)}
            aria-pressed={choices.sortIndex === index}
            onClick={() => (isStore ? controller.setStoreSortIndex(index) : controller.setSortIndex(index))}
            data-testid={`search_filter.sort.${index}`}
          >
            {label}
          </button>
        ))}
      </div>
      <h3 className={styles.section}>{tr('filter_by')}</h3>
      {rows.map((row) => (
        <CustomCheckBoxWidget
          key={row.key}
          title={row.title}
          value={row.value}
          onTap={row.onTap}
          testId={`search_filter.${row.key}`}
        />
      ))}
      {isStore ? null : (
        <>
          <h3 className={styles.section}>{tr('price')}</h3>
          <PriceRangeSlider
            range={slider}
            startLabel={tr('minimum_price')}
            endLabel={tr('maximum_price')}
            onChange={(start, end) => controller.setLowerAndUpperValue(start, end)}
            testId="search_filter.price"
          />
        </>
      )}
      <h3 className={styles.section}>{tr('rating')}</h3>
      <StarRatingPicker
        rating={choices.rating}
        onPick={(star) => (isStore ? controller.setStoreRating(star) : controller.setRating(star))}
        testId="search_filter"
      />
      <CustomButton
        buttonText={tr('apply_filters')}
        onPressed={() => {
          // Nothing is passed, because each choice already reached the controller when it was
          // made.
          void controller.applyFilters();
          close();
        }}
        margin="var(--space-lg) 0 0"
        testId="search_filter.apply"
      />
    </ModalDialog>
  );
}
