import { PriceConverter } from '../../../../core/formatting/price_converter';
import { tr } from '../../../../util/messages';
import { storeCardDistanceKm, storeDistanceText } from '../../../catalog_ui/store_cards_index';
import type { Store } from '../../../store';

/**
 * How far the store is from the saved address, with two decimals ("100+" far away); none for a
 * store that sent no position, which cannot be measured.
 */
export function topOfferDistanceText(store: Pick<Store, 'latitude' | 'longitude'>): string | null {
  const km = storeCardDistanceKm(store);
  return km === null ? null : storeDistanceText(km, 2);
}

/** The store's discount, or free delivery for a store that offers no discount. */
export function topOfferText(store: Pick<Store, 'discount'>): string {
  const amount = store.discount?.discount ?? 0;
  if (amount > 0) return PriceConverter.discountAmountOffText(store.discount?.discountType ?? '', amount);
  return tr('free_delivery');
}
