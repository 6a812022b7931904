import { tr } from '../../../util/messages';
import { CustomButton } from '../custom_button/custom_button';
import { SystemUpdateIcon } from '../extra_icons/extra_icons';
import { ModalDialog } from '../modal_dialog/modal_dialog';
import styles from './app_update_dialog.module.css';

export interface AppUpdateAvailableDialogProps {
  /** Runs after the dialog has closed. */
  onUpdate: () => void;
  onClose: () => void;
}

/** Offers an optional update: "not now" closes, "update now" closes and then starts the update. */
export function AppUpdateAvailableDialog({ onUpdate, onClose }: AppUpdateAvailableDialogProps) {
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="app_update_available.title"
      // Escape closes it as "not now" and a tap outside do, starting no update.
      onEscape={() => onClose()}
      testId="app_update_available"
    >
      <span className={styles.icon}>
        <SystemUpdateIcon size={56} />
      </span>
      <h2 id="app_update_available.title" className={styles.title}>
        {tr('app_update_available')}
      </h2>
      <p className={styles.message}>{tr('app_update_available_message')}</p>
      <div className={styles.actions}>
        <CustomButton
          buttonText={tr('not_now')}
          transparent
          isBorder
          height={46}
          radius={16}
          onPressed={onClose}
          testId="app_update_available.not_now"
        />
        <CustomButton
          buttonText={tr('update_now')}
          height={46}
          radius={16}
          onPressed={() => {
            onClose();
            onUpdate();
          }}
          testId="app_update_available.update_now"
        />
      </div>
    </ModalDialog>
  );
}
