import { tr } from '../../../util/messages';
import { CustomButton } from '../custom_button/custom_button';
import { ModalDialog } from '../modal_dialog/modal_dialog';
import { DownloadDoneIcon } from './app_update_icons';
import styles from './app_update_dialog.module.css';

export interface AppUpdateReadyDialogProps {
  /** Installs the downloaded update. */
  onInstall: () => void;
}

/**
 * Tells that the update is downloaded; its one button installs it. It takes the
 * focus but has no way out (a tap outside does nothing), so Escape does nothing either.
 */
export function AppUpdateReadyDialog({ onInstall }: AppUpdateReadyDialogProps) {
  return (
    <ModalDialog
      className={styles.dialog}
      // It has no title: its one sentence names it.
      aria-labelledby="app_update_ready.message"
      testId="app_update_ready"
    >
      <span className={styles.icon}>
        <DownloadDoneIcon size={56} />
      </span>
      <p id="app_update_ready.message" className={styles.message}>
        {tr('app_update_ready_message')}
      </p>
      <div className={styles.single}>
        <CustomButton
          buttonText={tr('install_update')}
          height={46}
          radius={16}
          onPressed={onInstall}
          testId="app_update_ready.install"
        />
      </div>
    </ModalDialog>
  );
}
