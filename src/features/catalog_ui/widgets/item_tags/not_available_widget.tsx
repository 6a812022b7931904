import type { Store } from '../../../store';
import { DateTexts } from '../../../../core/formatting/date_texts';
import { tr } from '../../../../util/messages';
import styles from './item_tags.module.css';

type StoreHours = Pick<Store, 'currentOpeningTime' | 'active'>;

/** What the veil says: the item is not available now, or the store is closed (and when it opens). */
export function notAvailableText(isStore: boolean, store: StoreHours | null | undefined): string {
  if (!isStore) return tr('not_available_now_break');
  const openingTime = store?.currentOpeningTime;
  if (!store || openingTime === 'closed') return tr('closed_now');
  const opensAt =
    store.active === true && openingTime
      ? `(${tr('open_at')} ${DateTexts.convertRestaurantOpenTime(openingTime)})`
      : '';
  return `${tr('closed_now')} ${opensAt}`;
}

export interface NotAvailableWidgetProps {
  fontSize?: number;
  isStore?: boolean;
  /** All four corners rounded; otherwise the top two only. */
  allCorners?: boolean;
  radius?: number;
  store?: StoreHours | null;
  testId?: string;
}

/** A dark veil over a card's image that says it cannot be ordered now. */
export function NotAvailableWidget({
  fontSize = 12,
  isStore = false,
  allCorners = true,
  radius = 16,
  store = null,
  testId = 'not_available',
}: NotAvailableWidgetProps) {
  const corner = `${radius}px`;
  return (
    <div
      className={styles.veil}
      style={{ borderRadius: allCorners ? corner : `${corner} ${corner} 0 0`, fontSize }}
      data-testid={testId}
    >
      <span className={styles.veilText}>{notAvailableText(isStore, store)}</span>
    </div>
  );
}
