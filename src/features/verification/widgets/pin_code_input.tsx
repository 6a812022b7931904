/*
 * Renders a one-time code as a row of single-digit inputs while the parent holds the code as one
 * plain string. Typing and pasting both reduce their text to digits, report the new string through
 * `onChanged` and then move the focus. The string never holds gaps, so the boxes fill from the
 * left, and refs to the inputs are kept only for moving the focus.
 */
import { useRef, type ClipboardEvent, type KeyboardEvent } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { tr } from '../../../util/messages';
import { CODE_LENGTH } from '../controllers/verification_controller';
import styles from './verification.module.css';

export interface PinCodeInputProps {
  code: string;
  onChanged: (code: string) => void;
  onDone: () => void;
  hasError: boolean;
  testId: string;
}

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Six boxes, one digit each; typing moves on, Backspace moves back, a pasted code fills them all. */
export function PinCodeInput({ code, onChanged, onDone, hasError, testId }: PinCodeInputProps) {
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  // Clamps to the existing boxes: after the last digit the focus stays on the last box, and
  // Backspace in the first stays there.
  const focusBox = (index: number) => boxes.current[Math.max(0, Math.min(CODE_LENGTH - 1, index))]?.focus();

  const write = (index: number, typed: string) => {
    const digits = digitsOf(typed);
    // Pads the code to full length so that a box beyond its end can be written by index.
    const chars = code.padEnd(CODE_LENGTH, ' ').split('').slice(0, CODE_LENGTH);
    if (digits === '') chars[index] = ' ';
    else
      [...digits].slice(0, CODE_LENGTH - index).forEach((digit, offset) => (chars[index + offset] = digit));
    // Closes any gap: clearing the second box of "1234" gives "1 34" and reports "134", so later
    // digits move one box left.
    onChanged(chars.join('').trimEnd().replace(/ /g, ''));
    if (digits !== '') focusBox(index + digits.length);
  };

  const keyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // On a filled box the browser deletes the digit and `write` handles the change; on an empty
    // one only the focus moves.
    if (event.key === 'Backspace' && (code[index] ?? '') === '') focusBox(index - 1);
    else if (event.key === 'Enter') onDone();
  };

  const paste = (event: ClipboardEvent<HTMLInputElement>) => {
    const digits = digitsOf(event.clipboardData.getData('text')).slice(0, CODE_LENGTH);
    if (digits === '') return;
    // Keeps the browser from also inserting the text, which would run `write` on top of the paste.
    // The paste replaces the whole code, whichever box received it.
    event.preventDefault();
    onChanged(digits);
    focusBox(digits.length);
  };

  return (
    <div
      className={styles.boxes}
      role="group"
      aria-label={tr('verification_code_digit')}
      data-testid={testId}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          className={cx(styles.box, hasError && styles.boxError)}
          value={code[index] ?? ''}
          onChange={(event) => write(index, event.target.value.slice(-CODE_LENGTH))}
          onKeyDown={(event) => keyDown(index, event)}
          onPaste={paste}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`${tr('verification_code_digit')} ${index + 1}`}
          data-testid={`${testId}.${index}`}
        />
      ))}
    </div>
  );
}
