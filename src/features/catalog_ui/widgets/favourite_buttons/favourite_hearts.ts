import type { Item } from '../../../item';

/**
 * What the hearts on the cards read and ask of the wish-list. The favourite
 * controller implements it and is registered under this key as well:
 * `app.lazyPut(FavouriteHearts, () => app.find(FavouriteController))`, so a
 * page of cards carries none of the favourite feature's code.
 */
export abstract class FavouriteHearts {
  /** An add or remove of the target is under way. */
  abstract isFavouriteBusy(id: number | null | undefined, isStore: boolean): boolean;
  abstract isWished(id: number | null | undefined, isStore: boolean): boolean;
  /** Views of one heart's scope (`favouriteUiId`), told when its wished or busy state changes. */
  abstract readonly subscribeScope: (uiId: string, listener: () => void) => () => void;
  abstract scopeVersion(uiId: string): number;
  abstract addToFavouriteList(item: Item | null, storeId: number | null, isStore: boolean): Promise<void>;
  abstract removeFromFavouriteList(id: number | null, isStore: boolean): Promise<void>;
}

/** The rebuild scope of one heart. */
export function favouriteUiId(id: number | null | undefined, isStore: boolean): string {
  return `favourite:${isStore ? 'store' : 'item'}:${id ?? 'unknown'}`;
}
