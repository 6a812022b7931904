/*
 * Renders a controlled multi-line text box that passes each edit on unfiltered, with no visible
 * label, validation or state of its own.
 */
import type { CSSProperties } from 'react';

import styles from './custom_text_field.module.css';

export interface MyTextFieldProps {
  /** Already translated. */
  hintText: string;
  /**
   * The caller must store what `onChanged` reports and pass it back here, otherwise React puts the
   * old text back after an edit.
   */
  value: string;
  onChanged?: (text: string) => void;
  maxLines?: number;
  isEnabled?: boolean;
  /** A CSS colour. */
  fillColor?: string;
  testId?: string;
}

/** A plain filled field without a border line, for review comments. */
export function MyTextField({
  hintText,
  value,
  onChanged,
  maxLines = 3,
  isEnabled = true,
  fillColor,
  testId = 'my_text_field',
}: MyTextFieldProps) {
  return (
    <textarea
      className={styles.plain}
      style={{ '--field-fill': fillColor } as CSSProperties}
      value={value}
      placeholder={hintText}
      aria-label={hintText}
      rows={maxLines}
      disabled={!isEnabled}
      autoCapitalize="sentences"
      enterKeyHint="next"
      onChange={(event) => onChanged?.(event.target.value)}
      data-testid={testId}
    />
  );
}
