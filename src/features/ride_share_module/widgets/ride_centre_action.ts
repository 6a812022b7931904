import { AuthHelper } from '../../../core/auth_helper';
import { Get } from '../../../helper/registry';
import { RideController } from '../controllers/ride_controller';
import { showLoginWarningDialog } from './login_warning_dialog';

/**
 * The ride-share shell's centre button: a guest is asked to sign in; for a
 * customer the current ride is reloaded, which opens nothing while rides are
 * not offered (there is never a current ride).
 */
export async function openRideCentre(): Promise<void> {
  if (!AuthHelper.isLoggedIn()) {
    await showLoginWarningDialog();
    return;
  }
  await Get.find(RideController).getCurrentRide();
}
