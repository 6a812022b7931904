/*
 * Stands in for the item catalogue in card tests: each method only adds a short text to one shared
 * list. As all methods write to the same list, a test can check the order of different calls as
 * well as their presence.
 */
import type { Item } from '../../../item';
import { ItemCardActions } from './item_card_actions';

/** Records what the cards ask of the item catalogue. */
export class FakeItemCardActions extends ItemCardActions {
  readonly calls: string[] = [];

  prefetchItemDetailsSilently(item: Item, { isCampaign = false }: { isCampaign?: boolean } = {}): void {
    this.calls.push(`prefetch ${item.id}${isCampaign ? ' campaign' : ''}`);
  }

  prepareItemPage(item: Item, { whenIdle }: { whenIdle: boolean }): void {
    this.calls.push(`prepare ${item.id}${whenIdle ? ' when idle' : ''}`);
  }

  /**
   * The campaign flag is accepted but not recorded, so a campaign item also reads "open 4".
   */
  navigateToItemPage(
    item: Item,
    { inStore = false }: { inStore?: boolean; isCampaign?: boolean } = {},
  ): void {
    this.calls.push(`open ${item.id}${inStore ? ' in store' : ''}`);
  }

  itemDirectlyAddToCart(item: Item): Promise<void> {
    this.calls.push(`add ${item.id}`);
    return Promise.resolve();
  }

  shareItem(item: Item): Promise<void> {
    this.calls.push(`share ${item.id}`);
    return Promise.resolve();
  }
}
