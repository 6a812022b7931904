/*
 * Renders a controlled search input with an optional button on either side. Both buttons share one
 * handler and one label, and Enter hands the current text to `onSubmit`. No text is kept here, so
 * the caller has to store what `onChanged` reports and pass it back as `value`.
 */
import type { ReactNode } from 'react';

import styles from './custom_text_field.module.css';

export interface WebSearchFieldProps {
  value: string;
  onChanged: (text: string) => void;
  /** Already translated. */
  hintText: string;
  suffixIcon?: ReactNode;
  /** Label of the icon button and the prefix (already translated). */
  iconLabel?: string;
  /**
   * Called without arguments by the button on either side, so the handler cannot tell which one
   * was pressed.
   */
  iconPressed?: () => void;
  onSubmit?: (text: string) => void;
  prefix?: ReactNode;
  testId?: string;
}

/** The outlined search box of the wide layout. */
export function WebSearchField({
  value,
  onChanged,
  hintText,
  suffixIcon,
  iconLabel,
  iconPressed,
  onSubmit,
  prefix,
  testId = 'web_search_field',
}: WebSearchFieldProps) {
  return (
    <div className={styles.search}>
      {prefix ? (
        <button
          type="button"
          className={styles.searchPrefix}
          onClick={iconPressed}
          aria-label={iconLabel}
          data-testid={`${testId}.prefix`}
        >
          {prefix}
        </button>
      ) : null}
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        value={value}
        placeholder={hintText}
        aria-label={hintText}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          // Hands over the `value` of the last render, that is the text as the caller stored it.
          if (event.key === 'Enter') onSubmit?.(value);
        }}
        data-testid={testId}
      />
      {suffixIcon ? (
        <button
          type="button"
          className={styles.searchButton}
          onClick={iconPressed}
          aria-label={iconLabel}
          data-testid={`${testId}.action`}
        >
          {suffixIcon}
        </button>
      ) : null}
    </div>
  );
}
