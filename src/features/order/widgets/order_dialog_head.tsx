import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import styles from './order_dialog_head.module.css';

/** The title row of the order pages' dialogs: the title the dialog is labelled by, and a close button. */
export function OrderDialogHead({
  titleId,
  title,
  onClose,
  testId,
}: {
  titleId: string;
  title: string;
  onClose: () => void;
  /** The dialog's test id; the close button is `<testId>.close`. */
  testId: string;
}) {
  return (
    <div className={styles.head}>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={onClose}
        data-testid={`${testId}.close`}
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}
