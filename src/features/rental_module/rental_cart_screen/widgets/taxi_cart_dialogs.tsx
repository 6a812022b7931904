/*
 * Connects the cart controller's prompts to the app's dialog, navigation and snack bars, so the
 * controller itself needs no widgets. A question becomes a dialog whose buttons close it with true
 * or false, and confirm turns that outcome into a plain boolean.
 */
import { ConfirmationDialog } from '../../../../common/widgets/confirmation_dialog';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RentalRoutes } from '../../route_builders';
import type { CartQuestion, TaxiCartPrompts } from '../controllers/taxi_cart_ports';

const WARNING_ICON = 'assets/image/warning.png';

/** The rental cart's questions as the warning dialog, its messages as snack bars, the booked trip as its page. */
export const taxiCartDialogs: TaxiCartPrompts = {
  async confirm(question: CartQuestion): Promise<boolean> {
    const answer = await NavigationGuard.dialog<boolean>(
      (entry) => (
        <ConfirmationDialog
          icon={WARNING_ICON}
          title={question.title}
          description={question.description}
          isLoading={false}
          onYesPressed={() => NavigationGuard.close(entry, true)}
          onNoPressed={() => NavigationGuard.close(entry, false)}
        />
      ),
      question.key,
      { barrierDismissible: question.barrierDismissible },
    );
    // A dialog closed without a button gives no true, so dismissing it counts as a no.
    return answer === true;
  },

  async openBookedTrip(tripId: number): Promise<void> {
    await NavigationGuard.offNamed(RentalRoutes.getTaxiOrderDetailsRoute(tripId, true), 'rental_booked_trip');
  },

  showError: (message) => showCustomSnackBar(message),
  // The flag is what sets this apart from showError, which passes no options.
  showSuccess: (message) => showCustomSnackBar(message, { isError: false }),
};
