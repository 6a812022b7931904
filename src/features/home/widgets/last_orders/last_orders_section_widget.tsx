import { useSyncExternalStore } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { RememberedHeightBox } from '../../../../common/widgets/remembered_height/remembered_height_box';
import { LastOrderSource } from '../../../last_orders';
import { AuthHelper } from '../../../../core/auth_helper';
import { UserAppFeatureGate } from '../../../../core/config/user_app_feature_gate';
import { tr } from '../../../../util/messages';
import { LastOrderCard } from './last_order_card';
import { MAX_LAST_ORDERS, toThinOrder } from './last_order_thin_order';
import styles from './last_orders.module.css';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';

const CARD_WIDTH_SHARE = 0.7;
const ROW_HEIGHT_SHARE = 0.48;
const MIN_ROW_HEIGHT = 120;

/** The card width (70% of the screen) and the normal row's height (48% of it, at least 120). */
export function lastOrderCardSize(screenWidth: number): { width: number; height: number } {
  const width = screenWidth * CARD_WIDTH_SHARE;
  return { width, height: Math.max(width * ROW_HEIGHT_SHARE, MIN_ROW_HEIGHT) };
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerWidth,
    () => 0,
  );
}

export interface LastOrdersSectionWidgetProps {
  /** The placing home's module type; "pharmacy" tints the cards. */
  moduleType?: string | null;
  /** The store page's list instead of the customer's general one. */
  forStore?: boolean;
  /** The store page's compact row with a side label. */
  stacked?: boolean;
}

function LastOrdersRows({
  moduleType = null,
  forStore = false,
  stacked = false,
}: LastOrdersSectionWidgetProps) {
  const source = useController(LastOrderSource);
  const screenWidth = useScreenWidth();
  const orders = ((forStore ? source.storeLastOrders : source.lastOrders) ?? [])
    .slice(0, MAX_LAST_ORDERS)
    .map(toThinOrder);
  if (orders.length === 0) return null;
  const { width, height } = lastOrderCardSize(screenWidth);
  if (stacked) {
    return (
      <section
        className={styles.stacked}
        aria-label={tr('your_last_orders_stacked')}
        data-testid="last_orders"
      >
        <p className={styles.stackedLabel}>{tr('your_last_orders_stacked')}</p>
        {orders.map((order, index) => (
          <LastOrderCard
            key={order.id ?? `index-${index}`}
            order={order}
            width={width}
            bordered={false}
            isPharmacy={false}
          />
        ))}
      </section>
    );
  }
  return (
    <section className={styles.section} aria-labelledby="last_orders.title" data-testid="last_orders">
      <h2 id="last_orders.title" className={styles.title}>
        {tr('your_last_order')}
      </h2>
      <ul className={styles.row} style={{ height }}>
        {orders.map((order, index) => (
          <li key={order.id ?? `index-${index}`}>
            <LastOrderCard order={order} width={width} bordered isPharmacy={moduleType === 'pharmacy'} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The home row's form before anything was remembered: its title line and one row of cards' height. */
function LastOrdersRowPlaceholder() {
  const { height } = lastOrderCardSize(useScreenWidth());
  return (
    <div className={styles.section}>
      <div className={styles.title}>{'\u00a0'}</div>
      <div className={styles.row} style={{ height }} />
    </div>
  );
}

/**
 * A signed-in customer's last orders, drawn from the last-orders controller
 * (the home loader and the store page fill it). Nothing without sign-in, the
 * feature switch, the controller or orders. The parcel form is not built: no
 * home places this section for parcels, and a thin order carries no parcel data.
 */
export function LastOrdersSectionWidget(props: LastOrdersSectionWidgetProps) {
  // Drawn before the last orders' feature may have loaded: it draws again once that registers.
  const hasSource = useOptionalController(LastOrderSource) !== null;
  if (!AuthHelper.isLoggedIn() || !UserAppFeatureGate.lastOrderCardEnabled) return null;
  if (props.forStore) return hasSource ? <LastOrdersRows {...props} /> : null;
  // On the home the list comes after the sections below it are drawn: its space is held meanwhile.
  const name = `home.last_orders.${props.moduleType ?? 'any'}`;
  if (!hasSource)
    return (
      <RememberedHeightBox
        name={name}
        status="loading"
        firstVisitPlaceholder={<LastOrdersRowPlaceholder />}
      />
    );
  return <HomeLastOrders name={name} {...props} />;
}

function HomeLastOrders({ name, ...props }: LastOrdersSectionWidgetProps & { name: string }) {
  const { lastOrders } = useController(LastOrderSource);
  const status = lastOrders === null ? 'loading' : lastOrders.length === 0 ? 'empty' : 'content';
  return (
    <RememberedHeightBox name={name} status={status} firstVisitPlaceholder={<LastOrdersRowPlaceholder />}>
      <LastOrdersRows {...props} />
    </RememberedHeightBox>
  );
}
