import { useSyncExternalStore } from 'react';

import { Get, type TypeKey } from '../../helper/registry';
import type { Controller } from './controller';

/**
 * Rebuilds the calling view whenever the controller calls `update()`. Given
 * a key, the view reads the controller registered under it (the lookup
 * throws, naming the key, when nothing is); given a controller, that one.
 */
export function useController<C extends Controller>(source: C | TypeKey<C>): C {
  const controller = typeof source === 'function' ? Get.find(source) : source;
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
