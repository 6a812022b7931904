import { useCallback, useSyncExternalStore } from 'react';

import { useOnDemandController } from '../card_design/use_on_demand_controller';
import { FavouriteHearts, favouriteUiId } from './favourite_hearts';

const NO_SUBSCRIPTION = () => () => {};

/**
 * The wish-list for one heart, rebuilding the view only when that
 * heart's scope changes; null until it has loaded.
 */
export function useFavouriteScope(id: number | null | undefined, isStore: boolean): FavouriteHearts | null {
  const controller = useOnDemandController(FavouriteHearts, 'favourite');
  const uiId = favouriteUiId(id, isStore);
  const subscribe = useCallback(
    (listener: () => void) => (controller ? controller.subscribeScope(uiId, listener) : NO_SUBSCRIPTION()),
    [controller, uiId],
  );
  const snapshot = useCallback(() => controller?.scopeVersion(uiId) ?? 0, [controller, uiId]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}
