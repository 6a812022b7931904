import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';

const CONFIRM_KEY = 'reorder_confirm';

/**
 * Yes or no; a tap outside does not close it. It follows the summary sheet, so it opens once the
 * browser's history has taken the sheet's closing.
 */
export async function askReorderConfirmation(titleKey: string, textKey: string): Promise<boolean> {
  await NavigationGuard.whenHistorySettled();
  const opened = NavigationGuard.dialog<boolean>(
    (entry) => (
      <ConfirmationDialog
        icon="assets/image/warning.png"
        title={tr(titleKey)}
        description={tr(textKey)}
        isLoading={false}
        onYesPressed={() => NavigationGuard.close(entry, true)}
        onNoPressed={() => NavigationGuard.close(entry)}
      />
    ),
    CONFIRM_KEY,
    { barrierDismissible: false },
  );
  return (await (opened ?? Promise.resolve(undefined))) === true;
}
