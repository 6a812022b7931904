/*
 * Draws the dialog in which a customer narrows a store's items by availability, discount, price
 * and rating. The dialog keeps no draft: each control writes straight to StoreController, and what
 * it shows is read back from there at render. Applying asks for page 1 with the stored choices and
 * closes the overlay. Leaving through Escape or the close button requests no items from here, and
 * clearing resets the controller while the dialog stays open.
 */
import { useId } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CustomCheckBoxWidget } from '../../../common/widgets/custom_check_box/custom_check_box_widget';
import {
  PriceRangeSlider,
  type PriceRange,
} from '../../../common/widgets/filter_controls/price_range_slider';
import { StarRatingPicker } from '../../../common/widgets/filter_controls/star_rating_picker';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { AppConfig } from '../../../core/config/app_config';
import { currentModule } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { MAX_PRICE_FILTER, MIN_PRICE_FILTER, StoreController } from '../controllers/store_controller';
import styles from './filter_widget.module.css';

/** 999 divisions of 100 to 100000: steps of 100. */
const PRICE_STEP = (MAX_PRICE_FILTER - MIN_PRICE_FILTER) / 999;

/**
 * Values inside the range pass unchanged; 50 becomes 100 and 250000 becomes 100000.
 */
const clampPrice = (value: number) => Math.min(MAX_PRICE_FILTER, Math.max(MIN_PRICE_FILTER, value));

/** Unset bounds (0 or less) put the thumbs at the ends of the range. */
export function priceSliderState(lowerValue: number, upperValue: number): PriceRange {
  const start = lowerValue <= 0 ? MIN_PRICE_FILTER : clampPrice(lowerValue);
  // The unset test has to come before clamping: clamping 0 by itself would give 100 and pull the
  // upper thumb down to the bottom of the range, while an unset upper bound stands for 100000.
  const end = upperValue <= 0 ? MAX_PRICE_FILTER : clampPrice(upperValue);
  // The labels round the stored bounds, not the thumb positions: an upper value of 250000 puts the
  // thumb at 100000 but is labelled "250000".
  return {
    min: MIN_PRICE_FILTER,
    max: MAX_PRICE_FILTER,
    step: PRICE_STEP,
    start,
    end,
    startLabel: String(Math.round(lowerValue <= 0 ? MIN_PRICE_FILTER : lowerValue)),
    endLabel: String(Math.round(upperValue <= 0 ? MAX_PRICE_FILTER : upperValue)),
  };
}

/** The store page's item filter: every choice goes into the store controller at once; "filter" reloads. */
export function FilterWidget() {
  const controller = useController(StoreController);
  const { isDesktop } = useResponsive();
  const titleId = useId();
  const slider = priceSliderState(controller.lowerValue, controller.upperValue);
  // Only the food module gets the availability checkbox. With no current module the comparison is
  // false and the checkbox is left out.
  const isFood = currentModule()?.moduleType === 'food';
  // The reload is started without being awaited, so the dialog closes at once and does not wait
  // for the items to arrive.
  const apply = () => {
    const storeId = controller.store?.id;
    // Tested against null and undefined rather than for truthiness, so an id of 0 would still
    // reload. When no store is loaded, or it has no id, the request is skipped and the dialog
    // still closes.
    if (storeId !== null && storeId !== undefined)
      void controller.getStoreItemList(storeId, 1, controller.type, true);
    NavigationGuard.closeTopOverlay();
  };
  return (
    <ModalDialog
      className={styles.dialog}
      style={{ width: isDesktop ? 400 : 600 }}
      aria-labelledby={titleId}
      // Escape closes it as its close button does, keeping the choices made.
      onEscape={() => NavigationGuard.closeTopOverlay()}
      testId="store_filter"
    >
      <div className={styles.head}>
        <h2 id={titleId} className={styles.title}>
          {tr('filter_by')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => NavigationGuard.closeTopOverlay()}
          data-testid="store_filter.close"
        >
          <CloseIcon size={20} />
        </button>
      </div>
      {isFood ? (
        <div className={styles.tinted}>
          <CustomCheckBoxWidget
            title={tr('currently_available_items')}
            value={controller.availableItemsOnly}
            onTap={() => controller.toggleAvailableItems()}
            testId="store_filter.available"
          />
        </div>
      ) : null}
      <CustomCheckBoxWidget
        title={tr('discounted_items')}
        value={controller.discountedItemsOnly}
        onTap={() => controller.toggleDiscountedItems()}
        testId="store_filter.discounted"
      />
      <h3 className={styles.section}>{tr('price')}</h3>
      <PriceRangeSlider
        range={slider}
        startLabel={tr('minimum_price')}
        endLabel={tr('maximum_price')}
        onChange={(start, end) => controller.setLowerAndUpperValue(start, end)}
        testId="store_filter.price"
      />
      {AppConfig.enableRatingsUi ? (
        <>
          <h3 className={styles.section}>{tr('ratings')}</h3>
          <StarRatingPicker
            rating={controller.rating}
            onPick={(star) => controller.setRating(star)}
            testId="store_filter"
          />
        </>
      ) : null}
      <div className={styles.buttons}>
        <CustomButton
          buttonText={tr('clear_filter')}
          transparent
          isBorder
          onPressed={() => controller.resetFilter()}
          testId="store_filter.clear"
        />
        <CustomButton buttonText={tr('filter')} onPressed={apply} testId="store_filter.apply" />
      </div>
    </ModalDialog>
  );
}
