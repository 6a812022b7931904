import styles from './item_list.module.css';

export interface FilterButtonProps {
  /** Already translated. */
  label: string;
  isSelected: boolean;
  onTap: () => void;
  /** The radio group it belongs to. */
  name: string;
  testId?: string;
}

/** A labelled radio row of the sort panel; a tap anywhere on the row chooses it. */
export function FilterButton({ label, isSelected, onTap, name, testId }: FilterButtonProps) {
  return (
    <label className={styles.radioRow} data-testid={testId}>
      <span>{label}</span>
      <input
        type="radio"
        name={name}
        checked={isSelected}
        // A tap on the chosen row runs it again: the controller then takes its key out.
        onClick={onTap}
        onChange={() => undefined}
        className={styles.radio}
      />
    </label>
  );
}
