import { useLayoutEffect, useRef, type ReactNode } from 'react';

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
  /** False inside a search landmark of the caller's own (a bar that holds more than the field). */
  isLandmark?: boolean;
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
  isLandmark = true,
  testId,
}: SearchFieldWidgetProps) {
  const input = useRef<HTMLInputElement>(null);
  // Where the caret goes once the text without the refused characters is drawn: where it was typed.
  const pendingCaret = useRef<number | null>(null);
  useLayoutEffect(() => {
    const caret = pendingCaret.current;
    pendingCaret.current = null;
    if (caret !== null) input.current?.setSelectionRange(caret, caret);
  });
  return (
    <form
      role={isLandmark ? 'search' : undefined}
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
          ref={input}
          type="search"
          className={styles.input}
          value={value}
          placeholder={hint}
          aria-label={hint}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(event) => {
            const typed = event.currentTarget.value;
            const kept = filterSearchInput(typed);
            if (kept !== typed) {
              const field = event.currentTarget;
              const caret = caretAfterFilter(typed, field.selectionStart ?? typed.length);
              // Nothing but refused characters: the text drawn stays, and React only puts it back
              // into the field once this event is over.
              if (kept === value) queueMicrotask(() => field.setSelectionRange(caret, caret));
              else pendingCaret.current = caret;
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
