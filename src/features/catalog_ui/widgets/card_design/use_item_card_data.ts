import { useEffect } from 'react';

import { ItemController, type Item } from '../../../item';
import { itemCardActions } from './item_card_actions';
import type { ItemPriceRules } from './item_card_values';
import { PREFETCH_ITEM_DETAILS_BELOW } from './item_card_values';
import { useOnDemandController } from './use_on_demand_controller';

/** The price rules of the item catalogue; null until the item feature has registered. */
export function useItemPriceRules(): ItemPriceRules | null {
  return useOnDemandController(ItemController, 'item');
}

/** The first items of a list warm the details their tap will need; the item controller drops repeats. */
export function usePrefetchItemDetails(item: Item | null, index: number, isCampaign: boolean): void {
  useEffect(() => {
    if (item && index < PREFETCH_ITEM_DETAILS_BELOW)
      itemCardActions()?.prefetchItemDetailsSilently(item, { isCampaign });
  });
}

/**
 * Readies the screen a tap on the card opens: its code comes once the page showing the card is
 * idle, or at once on the press (the handler given back) when the tap comes first.
 */
export function useReadiedItemTap(item: Item | null): () => void {
  useEffect(() => {
    if (item) itemCardActions()?.prepareItemPage(item, { whenIdle: true });
  });
  return () => {
    if (item) itemCardActions()?.prepareItemPage(item, { whenIdle: false });
  };
}
