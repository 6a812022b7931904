/*
 * Two small sections of the wide home: the store list header, which hands a fixed title id to the
 * shared filter widget, and a strip whose button opens the app's download page. The button
 * resolves the link from the current config when it is clicked, and a link that is missing or does
 * not open ends in a snackbar.
 */
import { assetUrl } from '../../../../common/widgets/asset_url';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../../core/current_config_source';
import { UserAppDownloadHelper } from '../../../../core/config/user_app_download_helper';
import { tr } from '../../../../util/messages';
import { AllStoreFilterWidget } from '../../widgets/store_filter/all_store_filter_widget';
import styles from './web_new_home_screen.module.css';

/** The header of the store list, pinned above it while it scrolls. */
export function WebAllStoreFilterWidget() {
  return <AllStoreFilterWidget titleId="web-home-store-list-title" />;
}

async function openDownloadLink(): Promise<void> {
  const link = UserAppDownloadHelper.resolveAppSettingsDownloadUrl(currentConfigModel());
  // Without a link there is nothing to launch, so the customer gets a message and the open call is
  // skipped.
  if (link === null) {
    showCustomSnackBar(tr('download_link_not_available'));
    return;
  }
  // A false result means the page did not open; the message then carries the link itself.
  if (!(await UserAppDownloadHelper.openDownloadUrl(link, true))) {
    showCustomSnackBar(`${tr('can_not_launch')} ${link}`);
  }
}

/** A strip under the banners that leads to the app's download page. */
export function HomeWebAppDownloadStrip() {
  return (
    <div className={styles.downloadStrip} data-testid="web_home.download_strip">
      <img src={assetUrl('assets/image/landing_google_play.png')} alt="" height={32} />
      <button type="button" className={styles.downloadButton} onClick={() => void openDownloadLink()}>
        {tr('download_our_app')}
      </button>
      <img src={assetUrl('assets/image/landing_app_store.png')} alt="" height={32} />
    </div>
  );
}
