import {
  OvHomeSectionFallback,
  type OvHomeSectionStatus,
} from '../../../../theme/ov_ui/ov_home_section_state/ov_home_section_fallback';
import type { FlashSaleModel } from '../../../flash_sale';
import type { Item } from '../../../item';
import { capped } from '../feed/home_feed_section';

/** The ids of the items the running sale shows; a product without an item, or an item without an id, adds none. */
function flashSaleItemIds(sale: FlashSaleModel | null): ReadonlySet<number> {
  const ids = new Set<number>();
  for (const product of sale?.activeProducts ?? []) {
    const id = product.item?.id;
    if (id != null) ids.add(id);
  }
  return ids;
}

/**
 * The discounted items the running sale does not already show, cut to `cap`,
 * and the rail's status: loading while the discounted list is, empty once
 * nothing is left to offer.
 */
export function todaysOffers(
  discounted: readonly Item[] | null,
  sale: FlashSaleModel | null,
  cap: number,
): { status: OvHomeSectionStatus; items: readonly Item[] } {
  const status = OvHomeSectionFallback.classify(discounted);
  if (status !== 'content' || discounted === null) return { status, items: [] };
  const onSale = flashSaleItemIds(sale);
  const offers =
    onSale.size === 0 ? discounted : discounted.filter((item) => item.id == null || !onSale.has(item.id));
  return offers.length === 0
    ? { status: 'empty', items: [] }
    : { status: 'content', items: capped(offers, cap) };
}
