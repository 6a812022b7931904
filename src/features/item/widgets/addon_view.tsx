/*
 * Draws a checkbox row for each add-on of an item, with a quantity stepper under the chosen ones.
 * The component holds no state: selection and quantity are read from the controller by the
 * add-on's position in item.addOns, and taps go back to the controller with that same index. The
 * controller's two lists must therefore stay in the order of item.addOns.
 */
import { useController } from '../../../common/controllers/use_controller';
import { cx } from '../../../common/widgets/class_names';
import { DeleteForeverIcon, MinusIcon, PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { tr } from '../../../util/messages';
import type { ItemController } from '../controllers/item_controller';
import type { Item } from '../domain/models/item';
import styles from './item_pickers.module.css';

export interface AddonViewProps {
  item: Item;
  itemController: ItemController;
}

/** The item's add-ons, each chosen with a quantity of its own. */
export function AddonView({ item, itemController }: AddonViewProps) {
  // Subscribes to the instance passed in, so the rows redraw when that controller notifies.
  const controller = useController(itemController);
  const direction = PriceConverter.priceTextDirection();
  return (
    <section className={styles.addons} aria-labelledby="item-addons-title" data-testid="addon_view">
      <div className={styles.groupHeader}>
        <h3 id="item-addons-title" className={styles.groupTitle}>
          {tr('addons')}
        </h3>
        <span className={styles.badge}>{tr('optional')}</span>
      </div>
      {item.addOns.map((addOn, index) => {
        // A missing entry counts as not chosen, which also keeps the checkbox's checked value a
        // true boolean.
        const isSelected = controller.addOnActiveList[index] === true;
        // Falls back to 1 when there is no list or no entry for this index.
        const quantity = controller.addOnQtyList?.[index] ?? 1;
        // A missing price becomes 0, and 0 is shown as the "free" text instead of an amount.
        const price = addOn.price ?? 0;
        const testId = `addon.${addOn.id ?? index}`;
        // A row tap chooses the add-on, or lets go of one at quantity 1; larger quantities use the stepper.
        const toggle = () => {
          // At quantity 3 neither branch applies, so the tap changes nothing and the box stays
          // checked, because its state comes from the controller.
          if (!isSelected) controller.addAddOn(true, index);
          else if (quantity < 2) controller.addAddOn(false, index);
        };
        // The decrease button changes its role at the lowest quantity. At 3 it shows a minus and
        // lowers the number; at 1 it shows a bin, is labelled as remove and deselects the add-on,
        // so the stepper disappears. This view sets no upper limit on increases.
        return (
          <div key={addOn.id ?? index} className={styles.addonRow} data-testid={testId}>
            <label className={styles.row}>
              <input type="checkbox" checked={isSelected} onChange={toggle} data-testid={`${testId}.check`} />
              <span className={cx(styles.label, isSelected && styles.selected)}>{addOn.name ?? ''}</span>
              <span className={cx(styles.price, isSelected && styles.selected)} dir={direction}>
                {price > 0 ? PriceConverter.convertPrice(price) : tr('free')}
              </span>
            </label>
            {isSelected ? (
              <div className={styles.addonStepper}>
                <button
                  type="button"
                  className={cx(styles.stepButton, quantity < 2 && styles.stepDelete)}
                  aria-label={`${tr(quantity < 2 ? 'remove' : 'decrease')} ${addOn.name ?? ''}`}
                  onClick={() =>
                    quantity < 2
                      ? controller.addAddOn(false, index)
                      : controller.setAddOnQuantity(false, index)
                  }
                  data-testid={`${testId}.decrease`}
                >
                  {quantity < 2 ? <DeleteForeverIcon size={16} /> : <MinusIcon size={16} />}
                </button>
                <span data-testid={`${testId}.quantity`}>{quantity}</span>
                <button
                  type="button"
                  className={styles.stepButton}
                  aria-label={`${tr('increase')} ${addOn.name ?? ''}`}
                  onClick={() => controller.setAddOnQuantity(true, index)}
                  data-testid={`${testId}.increase`}
                >
                  <PlusIcon size={16} />
                </button>
              </div>
            ) : null}
          </div>
        );
      })}
    </section>
  );
}
