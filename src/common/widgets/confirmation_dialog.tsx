import { useId } from 'react';

import { NavigationGuard } from '../../kernel/navigation_guard';
import { tr } from '../../util/messages';
import { OrderActivity } from '../models/order_activity';
import { assetUrl } from './asset_url';
import { CircularSpinner } from './circular_spinner/circular_spinner';
import { TintedPicture } from './custom_asset_image_widget/custom_asset_image_widget';
import { CustomButton } from './custom_button/custom_button';
import { ModalDialog } from './modal_dialog/modal_dialog';
import styles from './confirmation_dialog.module.css';
import { useOptionalController } from '../controllers/use_optional_controller';

/** Whether an order action runs, following the order controller while it is registered. */
function useOrderActionRunning(): boolean {
  return useOptionalController(OrderActivity)?.isLoading ?? false;
}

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
  /**
   * A progress indicator stands in for the buttons (an order action is under
   * way); by default while the order controller reports loading.
   */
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
  isLoading,
}: ConfirmationDialogProps) {
  const orderActionRunning = useOrderActionRunning();
  const titleId = useId();
  const descriptionId = useId();
  const showsLoader = isLoading ?? orderActionRunning;
  // The left answer is the flat one, the right answer the filled, emphasised one.
  const flat = (text: string, onPressed: () => unknown, testId: string) => (
    <button type="button" className={styles.flatButton} onClick={() => void onPressed()} data-testid={testId}>
      {text}
    </button>
  );
  const filled = (text: string, onPressed: () => unknown, testId: string) => (
    <CustomButton buttonText={text} height={50} radius={8} isBold onPressed={onPressed} testId={testId} />
  );
  const no = isLogOut
    ? filled(tr('no'), onNoPressed, 'confirmation_dialog.no')
    : flat(tr('no'), onNoPressed, 'confirmation_dialog.no');
  const yes = isLogOut
    ? flat(tr('yes'), onYesPressed, 'confirmation_dialog.yes')
    : filled(tr('yes'), onYesPressed, 'confirmation_dialog.yes');
  return (
    <ModalDialog
      className={styles.dialog}
      role="alertdialog"
      // Without a title the question itself names the dialog.
      aria-labelledby={title ? titleId : descriptionId}
      aria-describedby={title ? descriptionId : undefined}
      // Escape answers "no", as the Back button does.
      onEscape={() => void onNoPressed()}
      testId="confirmation_dialog"
    >
      <TintedPicture
        className={styles.icon}
        src={assetUrl(icon)}
        color="var(--color-primary)"
        width={50}
        height={50}
        fit="contain"
      />
      {title ? (
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      ) : null}
      <p id={descriptionId} className={styles.description}>
        {description}
      </p>
      {showsLoader ? (
        <div className={styles.loader}>
          <CircularSpinner size={32} strokeWidth={3} color="var(--color-primary)" />
        </div>
      ) : (
        <div className={styles.buttons}>
          {isLogOut ? yes : no}
          {isLogOut ? no : yes}
        </div>
      )}
    </ModalDialog>
  );
}
