/*
 * Lets the customer tick a ready-made delivery instruction, type a note, or do both. The parcel
 * controller holds two sets of values: the draft edited here (instructionSelectedIndex and
 * customNoteText) and the applied one that the request page shows. Ticking and typing change the
 * draft only, and apply carries it over. The close button skips that step, so the applied values
 * stay as they were.
 */
import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import type { ParcelController } from '../controllers/parcel_controller';
import { SelectedCardWidget } from '../widgets/parcel_summary_cards';
import styles from './parcel_request_sheets.module.css';

/** The apply button waits for a ticked instruction or a typed note. */
export function canApplyInstruction(
  parcel: Pick<ParcelController, 'instructionSelectedIndex' | 'customNoteText'>,
) {
  // The index is compared with -1 because 0 is a valid choice: the first instruction ticked with
  // an empty note gives true, while -1 with an empty note gives false.
  return parcel.instructionSelectedIndex !== -1 || parcel.customNoteText !== '';
}

/**
 * A ready-made instruction for the delivery man and/or a note of one's own.
 * Nothing is applied until "apply"; each opening reads the list again and
 * starts the field on the note applied now.
 */
export function DeliveryInstructionBottomSheetWidget({
  parcel,
  close,
}: {
  /**
   * Holds the draft as well as the applied values; the sheet has no state of its own.
   */
  parcel: ParcelController;
  close: () => void;
}) {
  // Redraws on each controller change, which the text field needs: its value comes from the
  // controller, and typed letters would not appear without a redraw.
  useController(parcel);
  useEffect(() => {
    // Not awaited, so the field is set up without waiting for the list.
    void parcel.getParcelInstruction();
    // Overwrites the draft text with the applied note. Text that was typed earlier and left
    // without apply is dropped here.
    parcel.setCustomNoteController(parcel.customNote);
  }, [parcel]);
  // Null shows the spinner in place of the whole form. An empty list hides the options and the
  // word "or" but keeps the note field, so a note can still be applied.
  const list = parcel.parcelInstructionList;
  // Neither setter takes a value, since the controller already holds the ticked index and the
  // typed text. Both run on each apply, so a draft with only a note also replaces an instruction
  // applied before.
  const apply = () => {
    parcel.setSelectedIndex();
    parcel.setCustomNote();
    close();
  };
  return (
    <section
      className={styles.sheet}
      aria-label={tr('add_more_delivery_instruction')}
      data-testid="parcel_instruction_sheet"
    >
      <span className={styles.handle} aria-hidden="true" />
      <button type="button" className={styles.close} onClick={close} aria-label={tr('close')}>
        <CloseIcon size={20} />
      </button>
      {list === null ? (
        <div className={styles.loading}>
          <CircularSpinner size={32} strokeWidth={3} />
        </div>
      ) : (
        <div className={styles.scroll}>
          {list.length > 0 ? (
            <>
              <h2 className={styles.heading}>{tr('choose_delivery_instructions')}</h2>
              <ul className={styles.options}>
                {list.map((entry, index) => (
                  <li key={index}>
                    <button
                      type="button"
                      className={styles.optionRow}
                      aria-pressed={parcel.instructionSelectedIndex === index}
                      onClick={() => parcel.setInstructionSelectedIndex(index)}
                    >
                      <SelectedCardWidget
                        isSelected={parcel.instructionSelectedIndex === index}
                        text={entry.instruction ?? ''}
                      />
                    </button>
                  </li>
                ))}
              </ul>
            </>
          ) : null}
          <p className={styles.noteTitle}>
            {list.length > 0 ? <span>{tr('or')}</span> : null}
            <label htmlFor="parcel_instruction_note">{tr('add_custom_note')}</label>
          </p>
          <textarea
            id="parcel_instruction_note"
            className={styles.note}
            rows={3}
            placeholder={tr('type_here_your_note')}
            value={parcel.customNoteText}
            enterKeyHint="next"
            onChange={(event) => parcel.setCustomNoteController(event.target.value)}
            data-testid="parcel_instruction_sheet.note"
          />
          <CustomButton
            buttonText={tr('apply')}
            onPressed={canApplyInstruction(parcel) ? apply : null}
            testId="parcel_instruction_sheet.apply"
          />
        </div>
      )}
    </section>
  );
}
