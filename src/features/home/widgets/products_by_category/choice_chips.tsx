import { cx } from '../../../../common/widgets/class_names';
import type { CategoryChoice } from './products_by_category_rules';
import styles from './products_by_category.module.css';

export type ChoiceChipsLook = 'tabs' | 'outlined' | 'filled';

/**
 * A row of choices, each a button that says whether it is the chosen one;
 * the row scrolls sideways and mirrors with the reading direction.
 */
export function ChoiceChips({
  choices,
  selected,
  onChoose,
  look,
  label,
  testId,
}: {
  choices: readonly CategoryChoice[];
  selected: number;
  onChoose: (index: number) => void;
  look: ChoiceChipsLook;
  label: string;
  testId: string;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={label} data-testid={testId}>
      {choices.map((choice, index) => (
        <button
          key={`${choice.id ?? 'none'}.${index}`}
          type="button"
          className={cx(styles.chip, styles[look])}
          aria-pressed={index === selected}
          onClick={() => onChoose(index)}
          data-testid={`${testId}.${index}`}
        >
          {choice.name}
        </button>
      ))}
    </div>
  );
}
