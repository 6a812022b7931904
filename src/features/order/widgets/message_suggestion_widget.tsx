import { useController } from '../../../common/controllers/use_controller';
import { tr } from '../../../util/messages';
import { OrderDialogFrame } from './order_dialog_frame';
import type { SupportReasonSource } from './support_reason_source';
import styles from './message_suggestion_widget.module.css';

/** The panel's distance from the corner of the screen. */
const CORNER_GAP = 24;

/**
 * The support reasons as a floating panel of the wide layout, at the bottom
 * right (bottom left in a right-to-left language); nothing for an empty list.
 */
export function MessageSuggestionWidget({
  source,
  isLtr,
  isDesktop,
  onChoose,
  onClose,
}: {
  source: SupportReasonSource;
  isLtr: boolean;
  isDesktop: boolean;
  onChoose: (text: string) => void;
  onClose: () => void;
}) {
  useController(source);
  const reasons = source.supportReasons ?? [];
  if (reasons.length === 0) return null;
  return (
    <OrderDialogFrame
      className={styles.panel}
      style={{
        insetBlockEnd: CORNER_GAP,
        [isLtr ? 'right' : 'left']: CORNER_GAP,
        inlineSize: isDesktop ? 600 : '80vw',
      }}
      title={tr('choose_the_reason_for_support')}
      onClose={onClose}
      testId="message_suggestions"
    >
      <ul className={styles.list}>
        {reasons.map((reason, index) => (
          <li key={index}>
            <button
              type="button"
              className={styles.reason}
              onClick={() => onChoose(reason ?? '')}
              data-testid={`message_suggestions.reason.${index}`}
            >
              {reason ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </OrderDialogFrame>
  );
}
