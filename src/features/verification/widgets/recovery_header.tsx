import { ArrowBackIcon, CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../util/messages';
import styles from './verification.module.css';

export interface RecoveryHeaderProps {
  title: string;
  subtitle?: string;
  titleId: string;
  /** A close button (a dialog, or the wide layout) instead of the back arrow. */
  showsClose: boolean;
  onLeave: () => void;
  testId: string;
}

/** The title row of the password pages: back on a page, close in a dialog; both leave. */
export function RecoveryHeader({
  title,
  subtitle,
  titleId,
  showsClose,
  onLeave,
  testId,
}: RecoveryHeaderProps) {
  const leaveButton = (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={tr(showsClose ? 'close' : 'back')}
      onClick={onLeave}
      data-testid={`${testId}.${showsClose ? 'close' : 'back'}`}
    >
      {showsClose ? <CloseIcon size={20} /> : <ArrowBackIcon size={20} />}
    </button>
  );
  return (
    <div className={styles.header}>
      {showsClose ? null : leaveButton}
      <div className={styles.headerText}>
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
        {subtitle ? <p className={styles.subtitle}>{subtitle}</p> : null}
      </div>
      {showsClose ? leaveButton : null}
    </div>
  );
}
