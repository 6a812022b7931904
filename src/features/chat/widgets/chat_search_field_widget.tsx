/*
 * Renders a controlled search form whose one button changes with the mode: it submits the text, or
 * leaves the search once results are shown. The text and the mode both come from the parent, which
 * also decides what to do with blank input.
 */
import { tr } from '../../../util/messages';
import styles from './chat_search_field_widget.module.css';

export interface ChatSearchFieldWidgetProps {
  text: string;
  onTextChange: (text: string) => void;
  hint: string;
  /**
   * Chooses the cross over the magnifier.
   */
  isSearching: boolean;
  onSubmit: (text: string) => void;
  /** The cross: leaves search mode. */
  onClear: () => void;
  /**
   * Changes only the form's styling.
   */
  isWide?: boolean;
  testId: string;
}

/** The inbox's search: the magnifier searches, the cross leaves the search. */
export function ChatSearchFieldWidget(props: ChatSearchFieldWidgetProps) {
  const { text, onTextChange, hint, isSearching, onSubmit, onClear, isWide = false, testId } = props;
  return (
    <form
      role="search"
      className={isWide ? styles.wide : styles.field}
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page. Enter in
        // the field also arrives here, even while the cross has replaced the submit button, since
        // the form has a single input.
        event.preventDefault();
        onSubmit(text);
      }}
    >
      <input
        type="search"
        enterKeyHint="search"
        className={styles.input}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(event) => onTextChange(event.target.value)}
        data-testid={`${testId}.input`}
      />
      {isSearching ? (
        <button
          type="button"
          className={styles.icon}
          aria-label={tr('close')}
          onClick={onClear}
          data-testid={`${testId}.clear`}
        >
          ✕
        </button>
      ) : (
        <button
          type="submit"
          className={styles.icon}
          aria-label={tr('search')}
          data-testid={`${testId}.submit`}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.svg}>
            <path d="M10 2a8 8 0 0 1 6.3 12.9l5.4 5.4-1.4 1.4-5.4-5.4A8 8 0 1 1 10 2Zm0 2a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z" />
          </svg>
        </button>
      )}
    </form>
  );
}
