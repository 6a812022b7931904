import { NavigationGuard } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { LazyScreenView } from '../../kernel/routes/lazy_screen_view';
import { ItemController } from './controllers/item_controller';
import { Item } from './domain/models/item';
import { ITEM_DETAILS_SCREEN } from './routes';
import { ItemRoutes } from './route_builders';

/** What opening an item's page needs of the item. */
export interface ItemReference {
  id: number | null;
  name?: string | null;
  slug?: string | null;
}

/**
 * Opens the item's page with the item the caller already has, under a route
 * made from its name; the item also travels as the in-memory argument, and
 * its details start loading. Two quick taps on one item open it once.
 */
export function openItemDetailsScreen(
  item: ItemReference,
  inStore: boolean,
  options: { isCampaign?: boolean } = {},
): Promise<unknown> | null {
  const isCampaign = options.isCampaign ?? false;
  // The page opens on the card's data while its details load.
  if (item instanceof Item) Get.findOptional(ItemController)?.prefetchItemDetails(item, isCampaign);
  const props = { itemId: item.id ?? 0, inStore, isCampaign, item, fromDeeplink: false };
  const routeName = ItemRoutes.getItemDetailsRoute(item.id, inStore, item.name ?? '', item.slug ?? '', {
    isCampaign,
  });
  return NavigationGuard.to(
    () => <LazyScreenView screen={ITEM_DETAILS_SCREEN} props={props} />,
    `item#${item.id}`,
    {
      routeName,
      arguments: item,
    },
  );
}
