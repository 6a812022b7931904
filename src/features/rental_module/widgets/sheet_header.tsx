import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import styles from './sheet_header.module.css';

/** A rental sheet's title (when it has one) and its close icon at the end. */
export function SheetHeader({
  title,
  onClose,
  testId,
}: {
  title?: string;
  onClose: () => void;
  testId: string;
}) {
  return (
    <div className={styles.header}>
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      <button
        type="button"
        className={styles.close}
        onClick={onClose}
        aria-label={tr('close')}
        data-testid={`${testId}.close`}
      >
        <CloseIcon size={20} />
      </button>
    </div>
  );
}
