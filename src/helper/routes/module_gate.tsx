import type { ReactNode } from 'react';

import type { ModuleGateSpec } from './route_row';

/**
 * Holds a page until the module its route names is the active one. Module
 * switching does not exist yet, so the page opens with the module that is
 * active; this is the one place where the wait for the route's module goes.
 */
export function withModuleGate(page: ReactNode, _gate: ModuleGateSpec): ReactNode {
  return page;
}
