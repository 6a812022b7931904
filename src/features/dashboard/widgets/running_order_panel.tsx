import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { RouteHelper } from '../../../kernel/routes/route_helper';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import { OrderController, type OrderData } from '../../order';
import { RunningOrderViewWidget } from './running_order_view_widget';
import styles from './running_order_panel.module.css';

// WARNING: the panel's CSS animates over the same durations.
export const PANEL_ANIMATION_MS = 250;
export const SWIPE_OUT_MS = 200;
export const COLLAPSED_HEIGHT_PX = 100;
const DRAG_THRESHOLD_PX = 30;
const SWIPE_SHARE = 0.3;

export interface RunningOrderPanelProps {
  /** The customer was signed in when the dashboard opened. */
  isLogin: boolean;
  /** The saved-address suggestion is due: no collapsed part, no strip. */
  isAddressSuggestionDue: boolean;
  isDesktop: boolean;
  /** Opens the orders page. */
  onShowOrdersPage: () => void;
  /** Told whether the strip shows, before that frame is drawn: the page's foot keeps clear of it. */
  onShownChange?: (isShown: boolean) => void;
}

/** Whether the panel shows the strip at all. */
export function showsRunningOrderStrip(
  orders: OrderController,
  {
    isLogin,
    isAddressSuggestionDue,
    isDesktop,
  }: Omit<RunningOrderPanelProps, 'onShowOrdersPage' | 'onShownChange'>,
): boolean {
  return (
    !isDesktop && !isAddressSuggestionDue && isLogin && orders.hasOngoingOrders && orders.runningOrdersVisible
  );
}

function clearStripIfOpen(orders: OrderController): void {
  if (orders.runningOrdersVisible) orders.showRunningOrders();
}

async function openOrder(orders: OrderController, order: OrderData): Promise<void> {
  // A ride opens nothing yet; a parcel only closes the strip.
  if (order.orderType === 'order' && order.id !== null) {
    await NavigationGuard.toNamed(RouteHelper.getOrderDetailsRoute(order.id));
  }
  clearStripIfOpen(orders);
}

/**
 * The panel docked at the bottom of the dashboard that carries the ongoing
 * orders: 100 px of it show when contracted, all of it when expanded. The
 * handle toggles it and a vertical drag moves it; a sideways swipe dismisses
 * the strip. The order controller's panel flag mirrors it.
 */
export function RunningOrderPanel(props: RunningOrderPanelProps) {
  const orders = useController(OrderController);
  const [isExpanded, setExpanded] = useState(false);
  const [swipe, setSwipe] = useState<{ dx: number; out: boolean }>({ dx: 0, out: false });
  const drag = useRef<{ x: number; y: number; id: number; axis: 'x' | 'y' | null } | null>(null);
  const width = useRef<HTMLDivElement>(null);
  const timers = useRef<number[]>([]);
  const shows = showsRunningOrderStrip(orders, props);
  const { onShownChange } = props;
  useLayoutEffect(() => {
    onShownChange?.(shows);
  }, [onShownChange, shows]);
  useLayoutEffect(() => () => onShownChange?.(false), [onShownChange]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clock.clearTimeout(timer));
  }, []);

  // A strip shown again starts in place, contracted.
  const [wasShown, setWasShown] = useState(shows);
  if (shows !== wasShown) {
    setWasShown(shows);
    setSwipe({ dx: 0, out: false });
    if (!shows) setExpanded(false);
  }

  const later = (ms: number, run: () => void) => timers.current.push(clock.setTimeout(run, ms));

  const toggle = (expand: boolean) => {
    if (expand === isExpanded) return;
    setExpanded(expand);
    later(PANEL_ANIMATION_MS, () => {
      // The flag is true while contracted: each finished move flips it when it disagrees.
      if (expand === orders.isPanelContracted) orders.showOrders();
    });
  };

  if (!shows) return null;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { x: event.clientX, y: event.clientY, id: event.pointerId, axis: null };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    start.axis ??= Math.abs(dx) > 8 ? 'x' : Math.abs(dy) > 8 ? 'y' : null;
    if (start.axis === 'x') setSwipe({ dx, out: false });
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (!start || start.id !== event.pointerId) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (start.axis === 'x') {
      const panelWidth = width.current?.clientWidth || 1;
      if (Math.abs(dx) < panelWidth * SWIPE_SHARE) {
        setSwipe({ dx: 0, out: false });
        return;
      }
      setSwipe({ dx: Math.sign(dx) * panelWidth, out: true });
      later(SWIPE_OUT_MS, () => clearStripIfOpen(orders));
    } else if (start.axis === 'y' && Math.abs(dy) >= DRAG_THRESHOLD_PX) {
      toggle(dy < 0);
    }
  };

  return (
    <div className={styles.dock} data-testid="running_orders" data-expanded={isExpanded ? 'true' : 'false'}>
      <div
        ref={width}
        className={styles.sheet}
        data-swiping={swipe.dx !== 0 && !swipe.out ? 'true' : 'false'}
        style={{ transform: swipe.dx === 0 ? undefined : `translateX(${swipe.dx}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
          setSwipe({ dx: 0, out: false });
        }}
      >
        <button
          type="button"
          className={styles.handle}
          aria-expanded={isExpanded}
          aria-label={tr('running_orders')}
          onClick={() => toggle(!isExpanded)}
          data-testid="running_orders.handle"
        >
          <span className={styles.handleBar} />
        </button>
        <div className={styles.content} style={{ maxHeight: isExpanded ? undefined : COLLAPSED_HEIGHT_PX }}>
          <RunningOrderViewWidget
            orders={orders.ongoingOrders?.orders ?? []}
            onMoreTap={() => {
              props.onShowOrdersPage();
              clearStripIfOpen(orders);
            }}
            onOrderTap={(order) => void openOrder(orders, order)}
          />
        </div>
      </div>
    </div>
  );
}
