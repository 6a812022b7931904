/*
 * Shows a modal question with a caller-supplied title and message and two answers, choosing a time
 * or not now. It neither closes itself nor opens the slot sheet; the caller does what follows in
 * the two callbacks.
 */
import { cx } from '../../../../common/widgets/class_names';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../../util/messages';
import styles from './time_slot.module.css';
import { CalendarCheckIcon } from './time_slot_icons';

export interface ScheduleOrderPromptSheetProps {
  title: string;
  message: string;
  isDesktop: boolean;
  onChooseTime: () => void;
  /**
   * Runs for the "not now" button and for Escape alike, so dismissing the prompt counts as
   * declining.
   */
  onNotNow: () => void;
}

/** Delivery cannot come now: the customer may choose a later time instead. */
export function ScheduleOrderPromptSheet({
  title,
  message,
  isDesktop,
  onChooseTime,
  onNotNow,
}: ScheduleOrderPromptSheetProps) {
  // The two ARIA attributes name the heading and the message by id, so each id has to change in
  // both places. The ids are fixed, which allows one such prompt in the page at a time.
  return (
    <ModalDialog
      className={cx(styles.prompt, isDesktop && styles.promptDialog)}
      aria-labelledby="checkout-schedule-prompt-title"
      aria-describedby="checkout-schedule-prompt-message"
      onEscape={onNotNow}
      testId="checkout.schedule_prompt"
    >
      {isDesktop ? null : <span className={styles.promptBar} aria-hidden="true" />}
      <span className={styles.promptIcon}>
        <CalendarCheckIcon size={48} />
      </span>
      <h2 id="checkout-schedule-prompt-title" className={styles.promptTitle}>
        {title}
      </h2>
      <p id="checkout-schedule-prompt-message" className={styles.promptMessage}>
        {message}
      </p>
      <div className={styles.sheetActions}>
        <CustomButton
          buttonText={tr('not_now')}
          color="var(--color-placeholder-soft)"
          textColor="var(--color-text)"
          radius={16}
          isBold
          onPressed={onNotNow}
          testId="checkout.schedule_prompt.not_now"
        />
        <CustomButton
          buttonText={tr('schedule_order_prompt_choose_time')}
          radius={16}
          isBold
          onPressed={onChooseTime}
          testId="checkout.schedule_prompt.choose_time"
        />
      </div>
    </ModalDialog>
  );
}
