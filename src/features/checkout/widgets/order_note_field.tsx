/*
 * Edits the store note in a textarea, keeping the text twice: in the field object the caller owns
 * and in local state that makes React redraw.
 */
import { useId, useState } from 'react';

import { tr } from '../../../util/messages';
import type { PageTextField } from '../controllers/checkout_page_ports';
import styles from './checkout_widgets.module.css';

function writeText(field: PageTextField, text: string): void {
  field.text = text;
}

/** The note for the store; its text lives in the controller's field. */
export function OrderNoteField({ note }: { note: PageTextField }) {
  const id = useId();
  // The field is read for the initial state only, so a later change to note.text from elsewhere
  // does not show until the component is mounted again.
  const [text, setText] = useState(note.text);
  return (
    <div className={styles.noteField}>
      <label htmlFor={id} className={styles.noteLabel}>
        {tr('additional_note')}
      </label>
      <textarea
        id={id}
        className={styles.noteInput}
        rows={3}
        value={text}
        placeholder={tr('please_provide_extra_napkin')}
        autoCapitalize="sentences"
        enterKeyHint="done"
        onChange={(event) => {
          // Both writes are needed: the first keeps the caller's field current, the second redraws
          // the textarea with the new text.
          writeText(note, event.target.value);
          setText(event.target.value);
        }}
        data-testid="checkout.note"
      />
    </div>
  );
}
