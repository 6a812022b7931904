import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { assetUrl } from '../../../common/widgets/asset_url';
import { tr } from '../../../util/messages';
import type { UpdateScreenProps } from '../routes';
import { openAppDownloadLink } from './open_app_download_link';
import styles from './update_screen.module.css';

const MODES = {
  update: {
    image: 'assets/image/update.png',
    title: 'update',
    message: 'your_app_is_deprecated',
  },
  maintenance: {
    image: 'assets/image/maintenance.svg',
    title: 'we_are_under_maintenance',
    message: 'we_will_be_right_back',
  },
} as const;

/**
 * Stops the customer while the app is older than the back end accepts
 * (update) or the back end has the app in maintenance. It never leaves by
 * itself: a newer app, or a configuration without maintenance, ends it.
 */
export function UpdateScreen({ isUpdate }: UpdateScreenProps) {
  const mode = isUpdate ? MODES.update : MODES.maintenance;
  return (
    <main className={styles.page} data-testid={isUpdate ? 'update' : 'maintenance'}>
      <div className={styles.column}>
        <img className={styles.image} src={assetUrl(mode.image)} alt="" />
        <h1 className={styles.title}>{tr(mode.title)}</h1>
        <p className={styles.message}>{tr(mode.message)}</p>
        {isUpdate && (
          <div className={styles.button}>
            <CustomButton
              buttonText={tr('update_now')}
              onPressed={openAppDownloadLink}
              runOnceKey="update_now"
              testId="update.update_now"
            />
          </div>
        )}
      </div>
    </main>
  );
}
