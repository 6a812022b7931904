/*
 * Shows the text its parent holds and reports edits without storing them, so the parent must pass
 * the new text back or the field falls back to the old one. The form's own submission is
 * cancelled, because the browser would otherwise reload the page on Enter.
 */
import { ArrowForwardIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import styles from './vehicle_search.module.css';

export interface SearchTextFieldProps {
  text: string;
  hintText: string;
  /**
   * Receives the field's whole content after an edit, not just the added characters; an emptied
   * field gives an empty string.
   */
  onChanged: (text: string) => void;
  /** The arrow: the search itself. The keyboard's submit does nothing. */
  onSearch: () => void;
}

/** One line for a vehicle's name, with the arrow that searches it. */
export function SearchTextField({ text, hintText, onChanged, onSearch }: SearchTextFieldProps) {
  return (
    <form
      role="search"
      className={styles.field}
      onSubmit={(event) => event.preventDefault()}
      data-testid="search_vehicle.form"
    >
      <input
        className={styles.input}
        type="search"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        onChange={(event) => onChanged(event.target.value)}
        autoComplete="off"
        data-testid="search_vehicle.field"
      />
      <button
        type="button"
        className={styles.arrow}
        aria-label={tr('search')}
        onClick={onSearch}
        data-testid="search_vehicle.arrow"
      >
        <ArrowForwardIcon size={20} />
      </button>
    </form>
  );
}
