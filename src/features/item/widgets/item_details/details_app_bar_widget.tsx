import { forwardRef, useImperativeHandle, useState } from 'react';

import { CartWidget } from '../../../../common/widgets/cart_widget/cart_widget';
import { ArrowBackIosIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../util/messages';
import styles from './item_details.module.css';

/** What the primary action may ask of the app bar. */
export interface DetailsAppBarHandle {
  /** Plays the cart icon's shake once; a shake asked for while one runs starts again. */
  shake(): void;
}

export interface DetailsAppBarWidgetProps {
  onBack: () => void;
  onOpenCart: () => void;
}

/** The phone page's app bar: back, the title, and the cart icon with its line count, which shakes after an add. */
export const DetailsAppBarWidget = forwardRef<DetailsAppBarHandle, DetailsAppBarWidgetProps>(
  function DetailsAppBarWidget({ onBack, onOpenCart }, ref) {
    const [shakes, setShakes] = useState(0);
    useImperativeHandle(ref, () => ({ shake: () => setShakes((count) => count + 1) }), []);
    return (
      <header className={styles.appBar} data-testid="item_details.app_bar">
        <button
          type="button"
          className={styles.appBarButton}
          aria-label={tr('back')}
          onClick={onBack}
          data-testid="item_details.back"
        >
          <ArrowBackIosIcon size={20} />
        </button>
        <h1 className={styles.appBarTitle}>{tr('item_details')}</h1>
        <button
          type="button"
          className={styles.appBarButton}
          aria-label={tr('cart')}
          onClick={onOpenCart}
          data-testid="item_details.cart"
          data-shakes={shakes}
        >
          {/* A new key restarts the animation from its start. */}
          <span key={shakes} className={shakes > 0 ? styles.shaking : undefined}>
            <CartWidget testId="item_details.cart_widget" />
          </span>
        </button>
      </header>
    );
  },
);
