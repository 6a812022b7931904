import { Get } from '../../../../kernel/registry';
import type { Item } from '../../../item';

/**
 * What the item cards ask of the item catalogue when tapped or shown. The
 * item controller implements it and is registered under this key as well:
 * `app.lazyPut(ItemCardActions, () => app.find(ItemController))`.
 */
export abstract class ItemCardActions {
  /** Loads the item's details in the background, once per item and campaign flag. */
  abstract prefetchItemDetailsSilently(item: Item, options?: { isCampaign?: boolean }): void;
  /** Readies the code of what a tap on the card opens: now on a press, else once the page is idle. */
  abstract prepareItemPage(item: Item, options: { whenIdle: boolean }): void;
  /** Opens the item page, or the add-to-cart sheet for food and restaurant modules. */
  abstract navigateToItemPage(item: Item, options?: { inStore?: boolean; isCampaign?: boolean }): void;
  /** The quick add of a card: adds directly when the item needs no choices, else opens it. */
  abstract itemDirectlyAddToCart(item: Item): Promise<void>;
  /** The system share sheet, or the clipboard on the wide layout. */
  abstract shareItem(item: Item, options?: { inStore?: boolean; isCampaign?: boolean }): Promise<void>;
}

/** The registered actions; none while the item feature has not registered them. */
export function itemCardActions(): ItemCardActions | null {
  return Get.findOptional(ItemCardActions);
}
