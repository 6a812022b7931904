import { useState } from 'react';

import { Get, type TypeKey } from '../../kernel/registry';

/**
 * The object registered under `key`, looked up on the view's first draw and
 * kept for its life, with no rebuild on its changes: for what a view hands to
 * effects, handlers or a child (a helper, a source, the route table, a
 * controller whose state another view draws). The lookup throws, naming the
 * key, when nothing is registered. A view that draws a controller's state
 * reads it with `useController` instead.
 */
export function useRegistered<T>(key: TypeKey<T>): T {
  const [found] = useState(() => Get.find(key));
  return found;
}
