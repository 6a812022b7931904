import { useState, useSyncExternalStore } from 'react';

import { useCoveredPageSubscribe } from '../../kernel/navigation/page_cover';
import { Get, type TypeKey } from '../../kernel/registry';
import type { Controller } from './controller';

/** The last tuple handed out, given back while a new one has the same entries. */
class LastSelection<T extends readonly unknown[]> {
  private last: T | null = null;

  keep(next: T): T {
    const last = this.last;
    if (last !== null && last.length === next.length && last.every((value, i) => Object.is(value, next[i])))
      return last;
    this.last = next;
    return next;
  }
}

/**
 * The parts of a controller one view shows, read as a tuple: the view
 * rebuilds only when one of them is a different value (compared with
 * `Object.is`), not on every `update()` of the controller. A home section
 * reads one or two lists of a controller that holds a dozen, and the home
 * loads them one after another: with `useController` every list that lands
 * would rebuild every section and every card of the feed. Given a key, the
 * controller registered under it is read.
 */
export function useControllerSelection<C extends Controller, const T extends readonly unknown[]>(
  source: C | TypeKey<C>,
  select: (controller: C) => T,
): T {
  const controller = typeof source === 'function' ? Get.find(source) : source;
  const [selection] = useState(() => new LastSelection<T>());
  const snapshot = () => selection.keep(select(controller));
  const subscribe = useCoveredPageSubscribe(controller.subscribe);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
