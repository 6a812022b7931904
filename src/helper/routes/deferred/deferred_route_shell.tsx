import { useEffect, useState, type ReactNode } from 'react';

import { NotFoundScreen } from '../../../common/widgets/not_found_screen';
import { debugLog } from '../../../util/debug_log';
import { RouteArgumentError } from '../route_values';
import type { ShellArgsMap, ShellName } from '../screen_props';
import { DeferredRouteError, DeferredRoutePlaceholder } from './deferred_route_placeholder';
import { SHELLS } from './deferred_shells';
import {
  deferredUnitState,
  loadDeferredUnit,
  type DeferredUnitName,
  type DeferredUnitState,
} from './deferred_units';

function useDeferredUnit(unit: DeferredUnitName): DeferredUnitState {
  const [state, setState] = useState<DeferredUnitState>(() => {
    void loadDeferredUnit(unit);
    return deferredUnitState(unit) ?? { status: 'loading' };
  });
  useEffect(() => {
    let mounted = true;
    const settle = () => mounted && setState(deferredUnitState(unit) ?? { status: 'loading' });
    loadDeferredUnit(unit).then(settle, settle);
    return () => {
      mounted = false;
    };
  }, [unit]);
  return state;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface DeferredRouteShellProps<S extends ShellName> {
  shell: S;
  args: ShellArgsMap[S];
}

/**
 * A page whose code loads on demand: the placeholder while its unit loads,
 * the error's text when it cannot be loaded, then the page built from the
 * route's arguments. A unit already loaded shows its page at once.
 */
export function DeferredRouteShell<S extends ShellName>({ shell, args }: DeferredRouteShellProps<S>) {
  const definition = SHELLS[shell];
  const state = useDeferredUnit(definition.unit);
  if (state.status === 'loading') return <DeferredRoutePlaceholder />;
  if (state.status === 'error') return <DeferredRouteError message={messageOf(state.error)} />;
  let page: ReactNode;
  try {
    page = definition.build(state.module, args);
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    debugLog('DeferredRouteShell.build', { shell, key: error.key });
    page = null;
  }
  return page === null ? <NotFoundScreen /> : <>{page}</>;
}
