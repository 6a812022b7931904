import { tr } from '../../../util/messages';
import { OvLoadingIndicator } from '../ov_commerce/ov_loading_indicator';
import styles from './custom_loader_widget.module.css';

/** The app's blocking loader: a centred card with the branded animation. */
export function CustomLoaderWidget() {
  return (
    <div className={styles.overlay} role="status" aria-label={tr('loading')} data-testid="custom_loader">
      <div className={styles.box}>
        <OvLoadingIndicator size={76} />
      </div>
    </div>
  );
}
