import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../core/current_config_source';
import { UserAppDownloadHelper } from '../../../core/config/user_app_download_helper';
import { tr } from '../../../util/messages';

/**
 * Opens the app's store listing or download page as the back end configures
 * it (the Android link before the iOS one); the customer is told when there
 * is none or it cannot be opened. No link is built into the app.
 */
export async function openAppDownloadLink(): Promise<void> {
  const link = UserAppDownloadHelper.resolveAppSettingsDownloadUrl(currentConfigModel());
  if (link === null) {
    showCustomSnackBar(tr('download_link_not_available'));
    return;
  }
  if (await UserAppDownloadHelper.openDownloadUrl(link, true)) return;
  showCustomSnackBar(`${tr('can_not_launch')} ${link}`);
}
