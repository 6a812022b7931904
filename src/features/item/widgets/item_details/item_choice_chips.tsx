/*
 * Renders each choice group of an item as a labelled radio group of chips. The chosen option is
 * read from the controller and a tap writes back to it, so the chips hold no selection themselves;
 * layout changes only the classes.
 */
import { cx } from '../../../../common/widgets/class_names';
import type { ItemController } from '../../controllers/item_controller';
import type { Item } from '../../domain/models/item';
import styles from './item_details.module.css';

export interface ItemChoiceChipsProps {
  item: Item;
  controller: ItemController;
  /** Phones: one sideways row per group in a card; the wide layout: wrapping chips. */
  layout: 'row' | 'wrap';
}

/** The item's choice groups: one chip per option, the chosen one filled. */
export function ItemChoiceChips({ item, controller, layout }: ItemChoiceChipsProps) {
  // An item without choice options gives an empty container, not an error.
  const choices = item.choiceOptions ?? [];
  return (
    <div className={styles.choices} data-testid="item_choices">
      {choices.map((choice, groupIndex) => {
        // Joins the item id and the group's position, so each radio group on the page is labelled
        // by its own heading.
        const titleId = `item-choice-${item.id}-${groupIndex}`;
        return (
          <div key={groupIndex} className={layout === 'row' ? styles.choiceCard : styles.choiceGroup}>
            <h2 id={titleId} className={styles.choiceTitle}>
              {choice.title ?? ''}
            </h2>
            <div
              role="radiogroup"
              aria-labelledby={titleId}
              className={layout === 'row' ? styles.chipRow : styles.chipWrap}
            >
              {choice.options.map((option, optionIndex) => {
                // A group with no stored index counts as having its first option chosen. With
                // variationIndex [1] and two groups, the first marks option 1 and the second falls
                // back to option 0.
                const isChosen = (controller.variationIndex?.[groupIndex] ?? 0) === optionIndex;
                // A tap sends positions and not text, so trimming the label affects only what is
                // shown.
                return (
                  <button
                    key={optionIndex}
                    type="button"
                    role="radio"
                    aria-checked={isChosen}
                    className={cx(styles.chip, isChosen && styles.chipChosen)}
                    onClick={() => controller.setCartVariationIndex(groupIndex, optionIndex, item)}
                    data-testid={`item_choices.${groupIndex}.${optionIndex}`}
                  >
                    {option.trim()}
                  </button>
                );
              })}
            </div>
          </div>
        );
      })}
    </div>
  );
}
