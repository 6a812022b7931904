/*
 * Offers to cancel or renew the membership. Cancelling asks for confirmation in a dialog and then
 * calls the controller, while renewing only tells the parent through onRenew. The controller's
 * isCancelling flag both disables the cancel button and puts a spinner in place of its label.
 */
import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { ConfirmationDialog } from '../../../common/widgets/confirmation_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { ProController } from '../controllers/pro_controller';
import type { PlanItem } from '../domain/models/pro_plan_model';
import styles from './pro_active_card_widget.module.css';

/**
 * Takes the controller as an argument because it runs from a click, where hooks cannot be called.
 * The answer arrives through the two callbacks, and barrierDismissible is off so that a tap
 * outside does not count as one.
 */
function askCancel(controller: ProController): void {
  void NavigationGuard.dialog(
    (entry) => (
      <ConfirmationDialog
        icon="assets/image/warning.png"
        title={tr('cancel_subscription')}
        description={tr('are_you_sure_to_cancel_subscription')}
        isLoading={false}
        onYesPressed={() => {
          // The dialog goes before the request starts, so progress shows on the cancel button and
          // isLoading can stay false here.
          NavigationGuard.close(entry);
          void controller.cancelSubscription();
        }}
        onNoPressed={() => NavigationGuard.close(entry)}
      />
    ),
    'pro-cancel-subscription',
    { barrierDismissible: false },
  );
}

/** Cancelling the membership (after a confirmation) and renewing it. */
export function ProSubscriptionActionsWidget({
  plans,
  onRenew,
}: {
  plans: readonly PlanItem[] | null;
  onRenew: () => void;
}) {
  const controller = useController(ProController);
  // Null and an empty list count alike: renewing needs at least one plan to choose from.
  const canRenew = plans !== null && plans.length > 0;
  return (
    <div className={styles.actions}>
      <button
        type="button"
        className={styles.cancel}
        disabled={controller.isCancelling}
        // While the spinner stands in for the label, the button keeps its name for screen readers.
        aria-label={controller.isCancelling ? tr('cancel_subscription') : undefined}
        aria-busy={controller.isCancelling || undefined}
        onClick={() => askCancel(controller)}
        data-testid="pro_active_card.cancel"
      >
        {controller.isCancelling ? (
          <CircularSpinner size={18} strokeWidth={2} color="var(--color-text)" />
        ) : (
          tr('cancel_subscription')
        )}
      </button>
      <button
        type="button"
        className={styles.renew}
        disabled={!canRenew}
        onClick={onRenew}
        data-testid="pro_active_card.renew"
      >
        {tr('renew_subscription')}
      </button>
    </div>
  );
}
