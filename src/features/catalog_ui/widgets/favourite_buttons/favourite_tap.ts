import type { Item } from '../../../item';
import { AuthHelper } from '../../../../core/auth_helper';
import { tr } from '../../../../util/messages';
import { loadOnDemandController } from '../card_design/use_on_demand_controller';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { FavouriteHearts } from './favourite_hearts';

export interface FavouriteTarget {
  /** The target's id: the store's when `isStore`, else the item's. */
  id: number | null;
  isStore: boolean;
  item: Item | null;
}

/**
 * A heart tap: nothing while a change of the same target runs; otherwise the
 * press plays and a signed-in customer's wish is flipped (not awaited), while
 * a guest is told to sign in. False when the tap was ignored.
 */
export function tapFavourite(
  controller: FavouriteHearts | null,
  target: FavouriteTarget,
  isWished: boolean,
  guestMessage: { overlaySnackBar: boolean },
): boolean {
  if (controller?.isFavouriteBusy(target.id, target.isStore)) return false;
  if (!AuthHelper.isLoggedIn()) {
    showCustomSnackBar(tr('you_are_not_logged_in'), guestMessage);
    return true;
  }
  void (async () => {
    const favourites = controller ?? (await loadOnDemandController(FavouriteHearts, 'favourite'));
    if (!favourites) return;
    if (isWished) await favourites.removeFromFavouriteList(target.id, target.isStore);
    else if (target.isStore) await favourites.addToFavouriteList(null, target.id, true);
    else await favourites.addToFavouriteList(target.item, null, false);
  })();
  return true;
}
