/*
 * Draws the congratulation card: a decorative picture, the points sentence, a close button and a
 * button to the loyalty page. It keeps no state and never closes itself; each way out calls a
 * handler, and the caller has to take the dialog down.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../../util/messages';
import styles from './congratulation_dialogue.module.css';

/** A cup under falling confetti, in the theme's colours (so it suits the dark theme too). */
function CelebrationPicture() {
  // Pure decoration, hidden from screen readers and kept out of the focus order. The shapes are
  // placed on a 100 by 100 grid, and the fills are CSS variables, so they follow the theme without
  // a redraw.
  return (
    <svg
      className={styles.picture}
      width="100"
      height="100"
      viewBox="0 0 100 100"
      aria-hidden="true"
      focusable="false"
    >
      <path d="M34 30h32v14a16 16 0 0 1-32 0z" fill="var(--color-primary)" />
      <path
        d="M34 34h-8a8 8 0 0 0 8 12M66 34h8a8 8 0 0 1-8 12"
        fill="none"
        stroke="var(--color-primary)"
        strokeWidth="4"
      />
      <path d="M46 60h8v10h-8zM38 70h24v6H38z" fill="var(--color-deep-teal)" />
      <circle cx="20" cy="18" r="3" fill="var(--color-secondary)" />
      <circle cx="80" cy="14" r="3" fill="var(--color-error)" />
      <rect x="48" y="8" width="5" height="5" fill="var(--color-secondary)" transform="rotate(30 50 10)" />
      <rect x="14" y="52" width="5" height="5" fill="var(--color-primary)" transform="rotate(20 16 54)" />
      <rect x="82" y="56" width="5" height="5" fill="var(--color-deep-teal)" transform="rotate(45 84 58)" />
    </svg>
  );
}

export interface CongratulationDialogueProps {
  /** The saved text of the points the last order earns. */
  points: string;
  /**
   * Runs for both the close button and Escape, so the two cannot differ in what they clear.
   */
  onClose: () => void;
  /**
   * Called alone, without `onClose`, so the handler must also close the dialog.
   * `CheckoutCongratulationDialog` does this by leaving first and navigating after.
   */
  onVisitLoyaltyPoints: () => void;
}

/** Tells a signed-in customer how many loyalty points the last order will earn. */
export function CongratulationDialogue({
  points,
  onClose,
  onVisitLoyaltyPoints,
}: CongratulationDialogueProps) {
  // The points are put into the sentence unparsed: "25" stands between the two translated parts
  // with a space on each side, and an empty text would leave just the spaces.
  return (
    <ModalDialog
      className={styles.card}
      aria-labelledby="congratulation-title"
      onEscape={onClose}
      testId="congratulation"
    >
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={onClose}
        data-testid="congratulation.close"
      >
        <CloseIcon size={16} />
      </button>
      <CelebrationPicture />
      <h2 id="congratulation-title" className={styles.heading}>
        {tr('congratulations')}
      </h2>
      <p className={styles.text} data-testid="congratulation.text">
        {`${tr('you_will_earn')} ${points} ${tr('points_after_completing_this_order')}`}
      </p>
      <CustomButton
        buttonText={tr('visit_loyalty_points')}
        onPressed={onVisitLoyaltyPoints}
        testId="congratulation.visit"
      />
    </ModalDialog>
  );
}
