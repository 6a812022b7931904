import type { ReactNode } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { caretAfterFilter, filterSearchInput } from './search_input_filter';
import styles from './search_field_widget.module.css';

export interface SearchFieldTrailing {
  icon: ReactNode;
  /** The button's accessible name. */
  label: string;
  onPressed: () => void;
  testId: string;
}

export interface SearchFieldWidgetProps {
  value: string;
  /** Also the field's accessible name. */
  hint: string;
  /** Told every change, after the refused characters went. */
  onChanged: (text: string) => void;
  onSubmit: (text: string) => void;
  /** Given only while it applies (the clear button while there is text to clear). */
  trailing?: SearchFieldTrailing | null;
  leadingIcon?: ReactNode;
  /** The fill; the card colour, slightly see-through, by default. */
  fillColor?: string;
  radius: number;
  testId: string;
}

/**
 * The one-line search input: the keyboard's search key submits, and the
 * characters a search may not hold are dropped as they are typed or pasted.
 */
export function SearchFieldWidget({
  value,
  hint,
  onChanged,
  onSubmit,
  trailing = null,
  leadingIcon = null,
  fillColor,
  radius,
  testId,
}: SearchFieldWidgetProps) {
  return (
    <form
      role="search"
      className={styles.form}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit(value);
      }}
      data-testid={testId}
    >
      <div
        className={cx(styles.frame, leadingIcon !== null && styles.withLeading)}
        style={{ borderRadius: radius, ...(fillColor ? { backgroundColor: fillColor } : {}) }}
      >
        {leadingIcon !== null ? (
          <span className={styles.leading} aria-hidden="true">
            {leadingIcon}
          </span>
        ) : null}
        <input
          type="search"
          className={styles.input}
          value={value}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(event) => {
            const input = event.currentTarget;
            const typed = input.value;
            const kept = filterSearchInput(typed);
            if (kept !== typed) {
              const caret = caretAfterFilter(typed, input.selectionStart ?? typed.length);
              // The caret stays where the customer typed, not at the end of the text.
              requestAnimationFrame(() => input.setSelectionRange(caret, caret));
            }
            onChanged(kept);
          }}
          data-testid={`${testId}.input`}
        />
        {trailing !== null ? (
          <button
            type="button"
            className={styles.trailing}
            aria-label={trailing.label}
            onClick={trailing.onPressed}
            data-testid={trailing.testId}
          >
            {trailing.icon}
          </button>
        ) : null}
      </div>
    </form>
  );
}
