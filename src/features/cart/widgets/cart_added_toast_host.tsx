import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CheckIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { lineIcon } from '../../../common/widgets/svg_icon/svg_icon';
import type { CartAddedToast } from './cart_added_toast';
import styles from './cart_added_toast_host.module.css';
import { toastPlacementAvoiding, type ScreenBand } from './cart_toast_placement';

/** A finger's control is at least this high: the band kept free around the last tap. */
const TAP_BAND_PX = 44;

const ShoppingBagIcon = lineIcon(<path d="M6 8h12l-1 12H7L6 8zM9 8V6a3 3 0 0 1 6 0v2" />, { size: 20 });

/**
 * Draws the "added to cart" toast above every page. The layer takes no
 * touches: taps reach the page below while the toast is shown.
 */
export function CartAddedToastHost({ toast }: { toast: CartAddedToast }) {
  useController(toast);
  useEffect(() => toast.attachHost(), [toast]);
  const shown = toast.current;
  const liveRef = useRef<HTMLDivElement>(null);
  const placement = usePlacementAvoidingLastControl(liveRef, shown?.id ?? null);
  return (
    <div className={styles.layer} data-testid="cart_added_toast">
      <div role="status" aria-live="polite" className={styles.live} ref={liveRef} style={placement}>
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

/**
 * Keeps the toast off the control just used: an add on a card turns its
 * button into a stepper under the finger, which the toast's usual place
 * near the bottom would cover. The control is the focused one, or else the
 * band around the last tap.
 */
function usePlacementAvoidingLastControl(
  ref: RefObject<HTMLDivElement | null>,
  toastId: number | null,
): CSSProperties | undefined {
  const lastTapY = useRef<number | null>(null);
  const [style, setStyle] = useState<CSSProperties | undefined>(undefined);
  useEffect(() => {
    const remember = (event: PointerEvent) => {
      lastTapY.current = event.clientY;
    };
    document.addEventListener('pointerdown', remember, { capture: true, passive: true });
    return () => document.removeEventListener('pointerdown', remember, { capture: true });
  }, []);
  useLayoutEffect(() => {
    const live = ref.current;
    if (toastId === null || live === null) return;
    live.style.removeProperty('top');
    live.style.removeProperty('bottom');
    const toast = live.getBoundingClientRect();
    const placement = toastPlacementAvoiding(toast, lastControlBand(lastTapY.current), window.innerHeight);
    setStyle(
      placement === null ? undefined : { ...placement, ...('top' in placement ? { bottom: 'auto' } : {}) },
    );
  }, [ref, toastId]);
  return style;
}

function lastControlBand(tapY: number | null): ScreenBand | null {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) {
    const { top, bottom } = focused.getBoundingClientRect();
    if (bottom > top) return { top, bottom };
  }
  return tapY === null ? null : { top: tapY - TAP_BAND_PX / 2, bottom: tapY + TAP_BAND_PX / 2 };
}
