/*
 * Draws the version row that closes the help group, using the same row frame as the ordinary menu
 * rows. It is a button rather than a route row because its target is a download link, not a page
 * of the app.
 */
import { SystemUpdateIcon } from '../../../common/widgets/extra_icons/extra_icons';
import { runtimeAppVersion } from '../../../core/critical_gates/runtime_app_version';
import { tr } from '../../../util/messages';
import { openAppDownloadLink } from '../../update';
import { MenuRowFrame } from './portion_widget';
import styles from './menu_widgets.module.css';

/** The running version; a tap opens the app's store listing or download page. */
export function MenuAppVersionRowWidget() {
  // The version tag is fixed left to right so that the v stays before the number in right-to-left
  // languages.
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={() => void openAppDownloadLink()}
        data-testid="menu.version"
      >
        <MenuRowFrame
          iconImage="assets/image/update.png"
          label={tr('version')}
          trailing={
            <>
              <span className={styles.versionTag} dir="ltr">
                v{runtimeAppVersion().version}
              </span>
              <SystemUpdateIcon size={18} className={styles.updateIcon} />
            </>
          }
        />
      </button>
    </li>
  );
}
