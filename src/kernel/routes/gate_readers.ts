import { namesModule } from './module_reference';
import type { RouteParams } from './route_params';
import type { ManifestRoute, ModuleGateKind, RouteGateKind } from '../features/feature_manifest';
import type { ModuleGateSpec, RouteGateSpec, TableRoute } from './route_declaration';

/** The route gate with a fixed bypass. */
export function routeGate(byPuss = false): () => RouteGateSpec {
  return () => ({ byPuss });
}

/** The route gate that lets the page through without an address when the route names a module. */
export function moduleBypassGate(params: RouteParams): RouteGateSpec {
  return { byPuss: namesModule(params.get('module')) };
}

/** The module gate for the route's `module` value. */
export function moduleGate(params: RouteParams): ModuleGateSpec {
  return { moduleKey: params.get('module') ?? null, fromDeeplink: false };
}

/** The module gate of pages that app links open: it also knows when a link opened the route. */
export function deeplinkModuleGate(params: RouteParams): ModuleGateSpec {
  return { moduleKey: params.get('module') ?? null, fromDeeplink: params.flag('from_deeplink') };
}

const ROUTE_GATES: Record<RouteGateKind, (params: RouteParams) => RouteGateSpec> = {
  always: routeGate(),
  never: routeGate(true),
  moduleBypass: moduleBypassGate,
  // A matched path always has a slug, and a link with one (a store's) must open without an address.
  slugOrModuleBypass: (params) => ({
    byPuss: params.text('slug', '') !== '' || moduleBypassGate(params).byPuss,
  }),
};

const MODULE_GATES: Record<ModuleGateKind, (params: RouteParams) => ModuleGateSpec> = {
  module: moduleGate,
  deeplink: deeplinkModuleGate,
};

/** The gates a manifest's route names, as readers of the route's keys. */
export function gatesOf(route: ManifestRoute): Pick<TableRoute, 'moduleGate' | 'routeGate'> {
  return {
    moduleGate: route.moduleGate ? MODULE_GATES[route.moduleGate] : null,
    routeGate: route.routeGate ? ROUTE_GATES[route.routeGate] : null,
  };
}
