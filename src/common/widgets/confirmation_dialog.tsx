import { NavigationGuard } from '../../helper/navigation_guard';
import { tr } from '../../util/messages';
import { assetUrl } from './asset_url';
import { CircularSpinner } from './circular_spinner/circular_spinner';
import { CustomButton } from './custom_button/custom_button';
import styles from './confirmation_dialog.module.css';

export interface ConfirmationDialogProps {
  /** Asset path of the picture above the texts. */
  icon: string;
  /** Already translated; shown in red when given. */
  title?: string | null;
  /** Already translated. */
  description: string;
  onYesPressed: () => unknown;
  /** Closes the dialog without result; the top overlay by default. */
  onNoPressed?: () => unknown;
  /** Puts "yes" on the left and "no", the primary button, on the right. */
  isLogOut?: boolean;
  /** A progress indicator stands in for the buttons (an order action is under way). */
  isLoading?: boolean;
}

/** The yes/no dialog: "no" closes it without result, "yes" runs its action. */
export function ConfirmationDialog({
  icon,
  title,
  description,
  onYesPressed,
  onNoPressed = () => NavigationGuard.closeTopOverlay(),
  isLogOut = false,
  isLoading = false,
}: ConfirmationDialogProps) {
  const no = (
    <CustomButton
      buttonText={tr('no')}
      transparent={!isLogOut}
      isBorder={!isLogOut}
      height={40}
      onPressed={onNoPressed}
      testId="confirmation_dialog.no"
    />
  );
  const yes = (
    <CustomButton
      buttonText={tr('yes')}
      transparent={isLogOut}
      isBorder={isLogOut}
      height={40}
      onPressed={onYesPressed}
      testId="confirmation_dialog.yes"
    />
  );
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" data-testid="confirmation_dialog">
      <img className={styles.icon} src={assetUrl(icon)} alt="" />
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      <p className={styles.description}>{description}</p>
      {isLoading ? (
        <div className={styles.loader}>
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : (
        <div className={styles.buttons}>
          {isLogOut ? yes : no}
          {isLogOut ? no : yes}
        </div>
      )}
    </div>
  );
}
