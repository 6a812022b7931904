import type { ReactNode } from 'react';

import { CartLineCount } from '../../../common/models/cart_line_count';
import { RentalCartLineCount } from '../../../common/models/rental_cart_line_count';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { cartBadgeText, OvNavCenterAction } from './ov_bottom_nav_config';
import { navHaptics } from './nav_haptics';
import { OvNavBadge } from './ov_nav_badge';
import { OvNavIcon } from './ov_nav_icon';
import styles from './ov_bottom_nav.module.css';

const CENTER_LABELS: Record<OvNavCenterAction, string> = {
  [OvNavCenterAction.cart]: 'cart',
  [OvNavCenterAction.ride]: 'ride',
  [OvNavCenterAction.taxiCart]: 'cart',
  [OvNavCenterAction.parcelAdd]: 'add_parcel',
};

export interface OvNavCartButtonProps {
  action: OvNavCenterAction;
  onPressed: () => unknown;
  /** Drawn inside the button in place of the cart icon. */
  centerChild?: ReactNode;
}

/** The raised centre button: a light bump, then its action, at most once per 400 ms. */
export function OvNavCartButton({ action, onPressed, centerChild }: OvNavCartButtonProps) {
  const press = () => {
    void navHaptics()?.lightImpact();
    void NavigationGuard.runOnce(`ov-nav-${action}`, onPressed);
  };
  return (
    <div className={styles.centerArea}>
      <button
        type="button"
        className={styles.centerButton}
        aria-label={tr(CENTER_LABELS[action])}
        onClick={press}
        data-testid="ov_nav.center"
      >
        {centerChild ?? <OvNavIcon name="cart" className={styles.cartIcon} />}
      </button>
      {action === OvNavCenterAction.cart && <CartCountBadge />}
      {action === OvNavCenterAction.taxiCart && <RentalCartCountBadge />}
    </div>
  );
}

/** Before the rental feature has loaded there is no rental cart, so no badge. */
function RentalCartCountBadge() {
  const text = cartBadgeText(useOptionalController(RentalCartLineCount)?.count ?? 0);
  return text === null ? null : <OvNavBadge text={text} />;
}

/** Before the cart feature has loaded there is no cart, so no badge. */
function CartCountBadge() {
  const text = cartBadgeText(useOptionalController(CartLineCount)?.count ?? 0);
  return text === null ? null : <OvNavBadge text={text} />;
}
