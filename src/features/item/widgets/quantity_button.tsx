import { cx } from '../../../common/widgets/class_names';
import { DeleteForeverIcon, MinusIcon, PlusIcon } from '../../../common/widgets/kit_icons/kit_icons';
import styles from './quantity_button.module.css';

export interface QuantityButtonProps {
  isIncrement: boolean;
  /** Absent: the button does nothing. */
  onTap?: (() => void) | null;
  isLarge?: boolean;
  /** The minus that removes: drawn as a delete button. */
  showsDelete?: boolean;
  /** The plus's fill, a CSS colour; the primary colour by default. */
  color?: string;
  /** Already translated. */
  label: string;
  testId?: string;
}

/** The round plus, minus or delete button of a quantity stepper. */
export function QuantityButton({
  isIncrement,
  onTap = null,
  isLarge = false,
  showsDelete = false,
  color,
  label,
  testId,
}: QuantityButtonProps) {
  const iconSize = isLarge ? 18 : 16;
  const kind = showsDelete ? styles.delete : isIncrement ? styles.plus : styles.minus;
  return (
    <button
      type="button"
      className={cx(styles.button, isLarge && styles.large, kind)}
      style={isIncrement && !showsDelete && color ? { background: color } : undefined}
      aria-label={label}
      onClick={() => onTap?.()}
      data-testid={testId}
    >
      {showsDelete ? (
        <DeleteForeverIcon size={15} />
      ) : isIncrement ? (
        <PlusIcon size={iconSize} />
      ) : (
        <MinusIcon size={iconSize} />
      )}
    </button>
  );
}
