import { useCallback, useSyncExternalStore } from 'react';

import { FavouriteController } from '../../../favourite';
import { useOnDemandController } from '../card_design/use_on_demand_controller';

const NO_SUBSCRIPTION = () => () => {};

/**
 * The favourite controller for one heart, rebuilding the view only when that
 * heart's scope (or the whole wish-list) changes; null until it has loaded.
 */
export function useFavouriteScope(
  id: number | null | undefined,
  isStore: boolean,
): FavouriteController | null {
  const controller = useOnDemandController(FavouriteController, 'favourite');
  const uiId = FavouriteController.favouriteUiId(id, isStore);
  const subscribe = useCallback(
    (listener: () => void) => (controller ? controller.subscribeScope(uiId, listener) : NO_SUBSCRIPTION()),
    [controller, uiId],
  );
  const snapshot = useCallback(() => controller?.scopeVersion(uiId) ?? '', [controller, uiId]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}
