import { useOptionalController } from '../../controllers/use_optional_controller';
import { BundleCheckoutSource } from '../../models/bundle_checkout_source';
import { tr } from '../../../util/messages';
import { cx } from '../class_names';
import { CubeBoxIcon, ErrorOutlineIcon } from '../extra_icons/extra_icons';
import styles from './bundle_checkout_banner_widget.module.css';

const ICON_SIZE = 22;

/**
 * The known bundle checkout session above the cart and the checkout: its
 * expiry, or the bundle being checked out. Nothing without a session, before
 * the bundles load, or for a running session without a name.
 */
export function BundleCheckoutBannerWidget() {
  const state = useOptionalController(BundleCheckoutSource)?.bannerState ?? null;
  if (state === null) return null;
  if (state.isExpired) {
    return (
      <div
        className={cx(styles.banner, styles.expired)}
        role="status"
        data-testid="bundle_checkout.banner.expired"
      >
        <ErrorOutlineIcon size={ICON_SIZE} className={styles.expiredIcon} />
        <span>{tr('bundle_checkout_session_expired')}</span>
      </div>
    );
  }
  if (!state.bundleName) return null;
  return (
    <div
      className={cx(styles.banner, styles.active)}
      role="status"
      data-testid="bundle_checkout.banner.active"
    >
      <CubeBoxIcon size={ICON_SIZE} className={styles.activeIcon} />
      <span>{tr('bundle_checkout_active_banner', { name: state.bundleName })}</span>
    </div>
  );
}
