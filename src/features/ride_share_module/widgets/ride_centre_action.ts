import { RideCentreAction } from '../../../common/models/ride_centre_action';
import { AuthHelper } from '../../../core/auth_helper';
import type { RideController } from '../controllers/ride_controller';
import { showLoginWarningDialog } from './login_warning_dialog';

/**
 * A guest is asked to sign in; for a customer the current ride is reloaded,
 * which opens nothing while rides are not offered (there is never a current ride).
 */
export class RideCentre extends RideCentreAction {
  constructor(private readonly rides: () => RideController) {
    super();
  }

  async open(): Promise<void> {
    if (!AuthHelper.isLoggedIn()) {
      await showLoginWarningDialog();
      return;
    }
    await this.rides().getCurrentRide();
  }
}
