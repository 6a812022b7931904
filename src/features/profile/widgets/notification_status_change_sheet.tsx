/*
 * Asks the customer to confirm before push notifications are switched, and carries out the switch
 * on "yes". The auth controller holds both the current state and the sending flag, while whoever
 * opens the sheet supplies the way to close it. The opener picks a dialog or a bottom sheet and
 * ties `onClose` to the entry it created.
 */
import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import styles from './notification_status_change_sheet.module.css';

/** Asks before push notifications are turned the other way; its text follows the current state. */
export function NotificationStatusChangeSheet({ onClose }: { onClose: () => void }) {
  const auth = useController(AuthController);
  // Decides both the question and the action: when true, the text asks about disabling and "yes"
  // sends false.
  const isOn = auth.notificationEnabled;
  const switchOver = async () => {
    // The sheet stays open until the controller has finished, with "yes" disabled while
    // `notificationLoading` is set. If this call rejects, `onClose` is not reached.
    await auth.setNotificationActive(!isOn);
    onClose();
  };
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="notification_sheet.title"
      data-testid="notification_sheet"
    >
      <img
        className={styles.picture}
        src={assetUrl('assets/image/warning.png')}
        alt=""
        width={60}
        height={60}
      />
      <h2 id="notification_sheet.title" className={styles.title}>
        {tr('are_you_sure')}
      </h2>
      <p className={styles.text} data-testid="notification_sheet.text">
        {tr(isOn ? 'you_want_to_disable_notification' : 'you_want_to_enable_notification')}
      </p>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.yes}
          onClick={() => void switchOver()}
          disabled={auth.notificationLoading}
          // While the spinner stands in for the label, the button keeps its name for screen readers.
          aria-label={auth.notificationLoading ? tr('yes') : undefined}
          aria-busy={auth.notificationLoading || undefined}
          data-testid="notification_sheet.yes"
        >
          {auth.notificationLoading ? (
            <CircularSpinner size={18} strokeWidth={2} color="currentColor" />
          ) : (
            tr('yes')
          )}
        </button>
        <button type="button" className={styles.no} onClick={onClose} data-testid="notification_sheet.no">
          {tr('no')}
        </button>
      </div>
    </div>
  );
}

/** A bottom sheet on phones, a dialog on the wide layout. */
export function openNotificationStatusChange(): void {
  // The layout is read once, at the moment of opening, so resizing the window later does not turn
  // one form into the other. Both forms use the same key.
  if (ResponsiveHelper.isDesktop()) {
    void NavigationGuard.dialog(
      (entry) => <NotificationStatusChangeSheet onClose={() => NavigationGuard.close(entry)} />,
      'notification-status-sheet',
    );
    return;
  }
  void NavigationGuard.bottomSheet(
    (entry) => <NotificationStatusChangeSheet onClose={() => NavigationGuard.close(entry)} />,
    'notification-status-sheet',
  );
}
