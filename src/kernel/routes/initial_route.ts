import { boolText, buildRoute } from './route_values';
import { cachedModule, moduleRouteKey, selectedModule } from './module_reference';

export interface InitialRouteOptions {
  fromDeeplink?: boolean;
  fromSplash?: boolean;
  /** A module key to open; the text "null" asks for no module. */
  moduleId?: string | null;
}

/**
 * The module key of the dashboard route: the caller's, else the selected
 * module's, else the last used module's, else "null".
 * The module picker's rules (picker shown, single-module auto-entry) are not
 * consulted yet; they belong between the selected and the cached module.
 */
function resolveInitialModuleId(moduleId: string | null | undefined): string {
  if (moduleId) return moduleId;
  return moduleRouteKey(selectedModule()) ?? moduleRouteKey(cachedModule()) ?? 'null';
}

/** The dashboard route with the module it should open. */
export function getInitialRoute(options: InitialRouteOptions = {}): string {
  const pairs: [string, string][] = [
    ['module', resolveInitialModuleId(options.moduleId)],
    ['from-splash', boolText(options.fromSplash ?? false)],
  ];
  if (options.fromDeeplink) pairs.push(['from_deeplink', 'true']);
  return buildRoute('/', pairs);
}
