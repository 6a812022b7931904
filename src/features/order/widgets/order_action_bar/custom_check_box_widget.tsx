import styles from './order_action_sheets.module.css';

/**
 * A check row: the title at the start, emphasised when ticked, and a compact
 * box at the end. A tap anywhere on the row toggles it, as does Space on the box.
 */
export function CustomCheckBoxWidget({
  title,
  value,
  onChanged,
  testId,
}: {
  title: string;
  value: boolean;
  onChanged: (isTicked: boolean) => void;
  testId: string;
}) {
  return (
    <label className={styles.checkRow} data-testid={testId} data-checked={value}>
      <span className={value ? styles.checkTitleOn : styles.checkTitle}>{title}</span>
      <input
        type="checkbox"
        className={styles.checkBox}
        checked={value}
        onChange={(event) => onChanged(event.currentTarget.checked)}
        data-testid={`${testId}.box`}
      />
    </label>
  );
}
