/*
 * Renders each classic choice of an item as its own radio group and stores the picked position
 * through the controller. Option names are trimmed for display, but the choice is identified by
 * index, so spaces in the data do not affect the selection.
 */
import { useController } from '../../../common/controllers/use_controller';
import type { ItemController } from '../controllers/item_controller';
import type { Item } from '../domain/models/item';
import styles from './item_pickers.module.css';

export interface VariationViewProps {
  item: Item;
  itemController: ItemController;
}

/** The item's classic choices: one option of each, as radio buttons. */
export function VariationView({ item, itemController }: VariationViewProps) {
  // A choice without a stored index is read as 0, so its first option appears checked. For Small
  // and Large, a stored [1] checks Large.
  const controller = useController(itemController);
  // An item without choices gives an empty container, not null.
  const choices = item.choiceOptions ?? [];
  return (
    <div className={styles.groups} data-testid="variation_view">
      {choices.map((choice, choiceIndex) => (
        <fieldset key={choiceIndex} className={styles.plainGroup}>
          <legend className={styles.groupTitle}>{choice.title}</legend>
          <div className={styles.card}>
            {choice.options.map((option, optionIndex) => (
              <label key={optionIndex} className={styles.row}>
                <span className={styles.label}>{option.trim()}</span>
                <input
                  type="radio"
                  name={`choice-${item.id}-${choiceIndex}`}
                  checked={(controller.variationIndex?.[choiceIndex] ?? 0) === optionIndex}
                  onChange={() => controller.setCartVariationIndex(choiceIndex, optionIndex, item)}
                  data-testid={`variation.${choiceIndex}.${optionIndex}`}
                />
              </label>
            ))}
          </div>
        </fieldset>
      ))}
    </div>
  );
}
