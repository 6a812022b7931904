import { useSyncExternalStore } from 'react';

import { useCoveredPageSubscribe } from '../../kernel/navigation/page_cover';
import { Get, type TypeKey } from '../../kernel/registry';
import type { Controller } from './controller';

/**
 * Rebuilds the calling view whenever the controller calls `update()`. Given
 * a key, the view reads the controller registered under it (the lookup
 * throws, naming the key, when nothing is); given a controller, that one.
 * A view of a page under another rebuilds once that page is on top again.
 */
export function useController<C extends Controller>(source: C | TypeKey<C>): C {
  const controller = typeof source === 'function' ? Get.find(source) : source;
  const subscribe = useCoveredPageSubscribe(controller.subscribe);
  useSyncExternalStore(subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
