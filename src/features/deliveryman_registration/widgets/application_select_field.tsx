/*
 * Draws a native select under its label, with a star when it is required and a message below when
 * there is an error. It holds no choice of its own: the caller passes the value in, gets the
 * picked option's string through onChanged and must pass that back for it to show.
 */
import { useId } from 'react';

import styles from './application_select_field.module.css';

export interface SelectChoice {
  /** Already translated. */
  label: string;
  value: string;
}

export interface ApplicationSelectFieldProps {
  /** Already translated. */
  label: string;
  isRequired: boolean;
  choices: readonly SelectChoice[];
  /** "" while nothing is chosen. */
  value: string;
  onChanged: (value: string) => void;
  /** Shown under the field; null when it is fine. */
  error: string | null;
  testId: string;
}

/** A labelled choice of the application forms, with its required marker and message. */
export function ApplicationSelectField({
  label,
  isRequired,
  choices,
  value,
  onChanged,
  error,
  testId,
}: ApplicationSelectFieldProps) {
  const id = useId();
  // A value that matches no choice falls back to the empty, disabled option, so the field reads as
  // unchosen. With choices valued "0" and "2", a value of "1" shows the label text.
  const shown = choices.some((choice) => choice.value === value) ? value : '';
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
        {isRequired ? <span className={styles.marker}> *</span> : null}
      </label>
      <select
        id={id}
        className={styles.select}
        value={shown}
        aria-required={isRequired || undefined}
        aria-invalid={error !== null || undefined}
        onChange={(event) => onChanged(event.target.value)}
        data-testid={testId}
      >
        <option value="" disabled>
          {label}
        </option>
        {choices.map((choice) => (
          <option key={choice.value} value={choice.value}>
            {choice.label}
          </option>
        ))}
      </select>
      {error !== null ? <p className={styles.error}>{error}</p> : null}
    </div>
  );
}
