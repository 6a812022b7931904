/*
 * Shows an item's food option groups as checkboxes or radios, with a badge, a rule line and, where
 * it applies, a price for each option. The selection lives in the controller as one list of flags
 * per group, and a click passes the group index, option index and item to it, so limits are
 * enforced there and not here. Folding long groups is also controller state; this code just
 * derives what to show from it on each render.
 */
import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { ChevronDownIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { MarketPriceHelper } from '../domain/models/market_price_helper';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { ItemController } from '../controllers/item_controller';
import type { FoodVariation } from '../domain/models/food_variation';
import type { Item } from '../domain/models/item';
import { selectedVariationLength } from '../domain/services/item_option_rules';
import styles from './item_pickers.module.css';

/** A folded group shows this many options and a link to the rest. */
const FOLDED_OPTION_COUNT = 4;

export interface NewVariationViewProps {
  item: Item;
  itemController: ItemController;
  discount: number | null;
  discountType: string | null;
  /** Each option's price before a percent discount, struck through beside the discounted one. */
  showOriginalPrice: boolean;
}

type Badge = 'required' | 'completed' | 'optional';

/**
 * An optional group keeps its badge whatever is chosen. A required single choice needs 1 option, a
 * required multiple choice needs its own minimum. With a minimum of 2, one chosen option still
 * reads required and two read completed; a missing minimum counts as 0, so such a group is
 * completed from the start.
 */
function groupBadge(group: FoodVariation, chosen: number): Badge {
  if (group.required !== true) return 'optional';
  const minimum = group.type === true ? (group.min ?? 0) : 1;
  return chosen < minimum ? 'required' : 'completed';
}

/** The item's food option groups: single or multiple choice, within their minimum and maximum. */
export function NewVariationView({
  item,
  itemController,
  discount,
  discountType,
  showOriginalPrice,
}: NewVariationViewProps) {
  const controller = useController(itemController);
  if (item.foodVariations.length === 0) return null;
  // With no selection stored yet, the flags read as missing and no option is drawn as chosen.
  const flags = controller.selectedVariations ?? [];
  // For a market item the price part of the rows is left out, both the struck price and the
  // discounted one.
  const isMarket = MarketPriceHelper.itemIsMarket(item);
  const direction = PriceConverter.priceTextDirection();
  return (
    <div className={styles.groups} data-testid="new_variation_view">
      {item.foodVariations.map((group, groupIndex) => {
        const chosen = selectedVariationLength(flags, groupIndex);
        const badge = groupBadge(group, chosen);
        const values = group.values ?? [];
        // Anything but an explicit false counts as folded, including a group the controller has no
        // entry for. Five options give 4 rows and a link for 1 more; exactly 4 are shown whole,
        // even if the flag says folded.
        const isFolded =
          values.length > FOLDED_OPTION_COUNT && controller.collapsedVariations[groupIndex] !== false;
        // Cutting from the front keeps an option's position equal to its index in the full list,
        // which the click handler and the flags rely on.
        const shown = isFolded ? values.slice(0, FOLDED_OPTION_COUNT) : values;
        const isMulti = group.type === true;
        // Is -1 when nothing is chosen, which matches no row and leaves the radios empty. Should
        // the flags hold more than one true in a single choice, the first one is the radio that
        // shows as checked.
        const firstChosen = (flags[groupIndex] ?? []).indexOf(true);
        const testId = `new_variation.${groupIndex}`;
        return (
          <fieldset
            key={groupIndex}
            className={cx(styles.group, chosen > 0 && styles.groupChosen)}
            data-testid={testId}
          >
            <legend className={styles.groupHeader}>
              <span className={styles.groupTitle}>{group.name ?? ''}</span>
              <span
                className={cx(styles.badge, badge === 'required' && styles.badgeRequired)}
                data-testid={`${testId}.badge`}
              >
                {tr(badge)}
              </span>
            </legend>
            <p className={cx(styles.rule, !isMulti && styles.ruleSingle)}>
              {isMulti
                ? `${tr('select_minimum')} ${group.min ?? 0} ${tr('and_up_to')} ${group.max ?? 0} ${tr('options')}`
                : tr('select_one')}
            </p>
            {shown.map((value, valueIndex) => {
              const isSelected = flags[groupIndex]?.[valueIndex] === true;
              // A missing price is treated as 0, so the row still shows an amount.
              const price = value.optionPrice ?? 0;
              return (
                <label key={valueIndex} className={styles.row}>
                  <input
                    type={isMulti ? 'checkbox' : 'radio'}
                    name={`food-${item.id}-${groupIndex}`}
                    checked={isMulti ? isSelected : firstChosen === valueIndex}
                    // A radio is clicked again to clear an optional group, which a change event never reports.
                    onChange={() => undefined}
                    onClick={() => controller.setNewCartVariationIndex(groupIndex, valueIndex, item)}
                    data-testid={`${testId}.option.${valueIndex}`}
                  />
                  <span className={cx(styles.label, isSelected && styles.selected)}>
                    {(value.label ?? '').trim()}
                  </span>
                  {isMarket ? null : (
                    <span className={cx(styles.price, isSelected && styles.selected)} dir={direction}>
                      {showOriginalPrice ? (
                        <s className={styles.struck}>+{PriceConverter.convertPrice(price)}</s>
                      ) : null}
                      +{PriceConverter.convertPrice(price, { discount, discountType, isFoodVariation: true })}
                    </span>
                  )}
                </label>
              );
            })}
            {isFolded ? (
              <button
                type="button"
                className={styles.moreLink}
                onClick={() => controller.showMoreSpecificSection(groupIndex)}
                data-testid={`${testId}.more`}
              >
                <ChevronDownIcon size={16} />
                {`${tr('view')} ${values.length - FOLDED_OPTION_COUNT} ${tr('more_option')}`}
              </button>
            ) : null}
          </fieldset>
        );
      })}
    </div>
  );
}
