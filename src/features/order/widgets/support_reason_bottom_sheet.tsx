/*
 * Offers the support reasons of a source in a modal sheet and reports the tapped one. Opening
 * starts a load, and the sheet then draws whatever list the source holds: a spinner for null,
 * nothing for an empty list, otherwise a title and one button per reason. The tapped row is the
 * sheet's only state; closing is left to the callbacks of whoever opened it.
 */
import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { OvSheetHandle } from '../../../theme/ov_ui/ov_sheet_handle';
import { tr } from '../../../util/messages';
import { OrderCloseButton } from './order_close_button';
import type { SupportReasonSource } from './support_reason_source';
import styles from './support_reason_bottom_sheet.module.css';

/**
 * The support reasons as a sheet: reloaded on opening (a list held stays
 * until the answer), a tap closes the sheet with the reason's text.
 */
export function SupportReasonBottomSheet({
  source,
  isDesktop,
  onChoose,
  onClose,
}: {
  source: SupportReasonSource;
  isDesktop: boolean;
  onChoose: (text: string) => void;
  onClose: () => void;
}) {
  // Called for its subscription, not its result: without it the sheet would not redraw when the
  // source reports a new list.
  useController(source);
  // No row has the index -1, so none is pressed at first. Keeping the index rather than the text
  // tells apart two reasons that read the same or have no text.
  const [tappedIndex, setTappedIndex] = useState(-1);
  useEffect(() => {
    // The promise is not awaited, because the answer arrives through source.supportReasons. A
    // different source starts a new load; an ordinary redraw does not.
    void source.getSupportReasons();
  }, [source]);
  const reasons = source.supportReasons;

  const content = () => {
    // null and an empty list must stay apart: null means there is no list to show, [] that the
    // answer held no reasons.
    if (reasons === null) {
      return (
        <div className={styles.center} data-testid="support_reasons.loading">
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    }
    if (reasons.length === 0) return null;
    return (
      <>
        <h2 id="support_reasons.title" className={styles.title}>
          {tr('choose_the_reason_for_support')}
        </h2>
        <ul className={styles.list}>
          {reasons.map((reason, index) => (
            <li key={index}>
              <button
                type="button"
                className={index === tappedIndex ? `${styles.row} ${styles.chosen}` : styles.row}
                aria-pressed={index === tappedIndex}
                onClick={() => {
                  setTappedIndex(index);
                  // A reason without text is answered as "", so the caller gets a string for every
                  // row.
                  onChoose(reason ?? '');
                }}
                data-testid={`support_reasons.row.${index}`}
              >
                {reason ?? ''}
              </button>
            </li>
          ))}
        </ul>
      </>
    );
  };

  return (
    <ModalDialog
      className={styles.sheet}
      aria-label={tr('choose_the_reason_for_support')}
      onEscape={onClose}
      testId="support_reasons"
    >
      {isDesktop ? (
        <OrderCloseButton className={styles.close} onClose={onClose} testId="support_reasons.close" />
      ) : (
        <OvSheetHandle />
      )}
      <div className={styles.scroll}>{content()}</div>
    </ModalDialog>
  );
}
