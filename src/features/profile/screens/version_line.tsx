import { runtimeAppVersion } from '../../../core/critical_gates/runtime_app_version';
import { tr } from '../../../util/messages';
import styles from './version_line.module.css';

/** The running version, under the profile and settings rows. */
export function VersionLine() {
  return (
    <p className={styles.version} data-testid="profile.version">
      {`${tr('version')}: `}
      <span dir="ltr">{runtimeAppVersion().version}</span>
    </p>
  );
}
