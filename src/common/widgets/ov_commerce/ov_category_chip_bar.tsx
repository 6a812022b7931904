/*
 * Draws a row of selectable pills without holding any selection itself. The bar asks labelBuilder
 * for each label, compares each index with selectedIndex and passes taps back as an index. The
 * highlight moves only when the owner passes a new selectedIndex.
 */
import { cx } from '../class_names';
import styles from './ov_commerce.module.css';

export interface OvCategoryChipProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  testId?: string;
}

/** A selectable pill. */
export function OvCategoryChip({ label, isSelected, onTap, testId }: OvCategoryChipProps) {
  return (
    <button
      type="button"
      className={cx(styles.chip, isSelected && styles.chipSelected)}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={testId}
    >
      {label}
    </button>
  );
}

export interface OvCategoryChipBarProps {
  itemCount: number;
  /**
   * A value outside 0 to itemCount - 1, such as 7 with three chips, leaves every chip unselected.
   */
  selectedIndex: number;
  /**
   * Also called when the chip already selected is tapped, so the owner must accept a repeated
   * index.
   */
  onSelected: (index: number) => void;
  /** The (translated) label of chip i. */
  labelBuilder: (index: number) => string;
  testId?: string;
}

/** A horizontal bar of pills; nothing at all without items. */
export function OvCategoryChipBar({
  itemCount,
  selectedIndex,
  onSelected,
  labelBuilder,
  testId = 'category_chips',
}: OvCategoryChipBarProps) {
  if (itemCount < 1) return null;
  return (
    <div className={styles.chipBar} data-testid={testId}>
      {Array.from({ length: itemCount }, (_, index) => (
        <OvCategoryChip
          key={index}
          label={labelBuilder(index)}
          isSelected={index === selectedIndex}
          onTap={() => onSelected(index)}
          testId={`${testId}.${index}`}
        />
      ))}
    </div>
  );
}
