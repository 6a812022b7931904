import { useEffect } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CheckIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';
import type { CartAddedToast } from './cart_added_toast';
import styles from './cart_added_toast_host.module.css';

const ShoppingBagIcon = lineIcon(<path d="M6 8h12l-1 12H7L6 8zM9 8V6a3 3 0 0 1 6 0v2" />, { size: 20 });

/**
 * Draws the "added to cart" toast above every page. The layer takes no
 * touches: taps reach the page below while the toast is shown.
 */
export function CartAddedToastHost({ toast }: { toast: CartAddedToast }) {
  useController(toast);
  useEffect(() => toast.attachHost(), [toast]);
  const shown = toast.current;
  return (
    <div className={styles.layer} data-testid="cart_added_toast">
      <div role="status" aria-live="polite" className={styles.live}>
        {shown ? (
          <div
            key={shown.id}
            className={styles.card}
            data-phase={shown.phase}
            data-testid="cart_added_toast.card"
          >
            <span className={styles.badge} aria-hidden="true">
              <CheckIcon size={16} />
            </span>
            <span className={styles.message}>{shown.message}</span>
            <span className={styles.bag}>{ShoppingBagIcon}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
