import { namesModule } from './module_reference';
import type { RouteParams } from './route_params';
import type { ModuleGateSpec, RouteGateSpec } from './route_declaration';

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
