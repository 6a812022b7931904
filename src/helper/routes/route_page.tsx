import { Suspense, type ComponentType } from 'react';

import { NotFoundScreen } from '../../common/widgets/not_found_screen';
import { debugLog } from '../../util/debug_log';
import type { RouteEntry } from '../navigation/route_entry';
import { BuiltPage, navigationArgument } from './built_page';
import { DeferredRouteShell } from './deferred/deferred_route_shell';
import { DeferredRoutePlaceholder } from './deferred/deferred_route_placeholder';
import { PendingPage } from './deferred/pending_page';
import { withModuleGate } from './module_gate';
import { evaluateRouteGate } from './route_gate';
import { RouteParams } from './route_params';
import { screen, type PageSpec, type RouteResolution } from './route_row';
import { matchRoute } from './route_table';
import { RouteArgumentError } from './route_values';
import { SCREENS } from './screen_registry';

const NOT_FOUND: RouteResolution = { page: { kind: 'notFound' }, moduleGate: null, routeGate: null };

/**
 * What a route string opens. A route whose required keys are missing or
 * malformed opens the not-found page.
 */
export function resolveRoute(
  routeName: string,
  argument: unknown,
  entry: RouteEntry | null = null,
): RouteResolution {
  const index = routeName.indexOf('?');
  const match = matchRoute(index < 0 ? routeName : routeName.slice(0, index));
  try {
    return match.row.resolve(RouteParams.of(routeName, match.slug), argument, entry);
  } catch (error) {
    if (!(error instanceof RouteArgumentError)) throw error;
    debugLog('RouteHelper.resolveRoute', { path: match.row.path, key: error.key });
    return NOT_FOUND;
  }
}

export function PageView({ pageSpec }: { pageSpec: PageSpec }) {
  switch (pageSpec.kind) {
    case 'screen': {
      const Screen = SCREENS[pageSpec.screen] as ComponentType<object> | undefined;
      if (!Screen) return <PendingPage screen={pageSpec.screen} />;
      return (
        <Suspense fallback={<DeferredRoutePlaceholder />}>
          <Screen {...(pageSpec.props as object)} />
        </Suspense>
      );
    }
    case 'deferred':
      return <DeferredRouteShell shell={pageSpec.shell} args={pageSpec.args} />;
    case 'ready':
      return <>{pageSpec.node}</>;
    case 'notFound':
      return <NotFoundScreen />;
  }
}

/** The page a route resolution shows once its gates have been asked, at this moment. */
export function gatedPage(resolution: RouteResolution, routeName: string): PageSpec | 'page' {
  if (!resolution.routeGate) return 'page';
  const outcome = evaluateRouteGate(resolution.routeGate.byPuss, routeName);
  if (outcome.kind === 'update') return screen('UpdateScreen', { isUpdate: outcome.isUpdate });
  if (outcome.kind === 'location') {
    return screen('AccessLocationScreen', { fromSignUp: false, fromHome: false, route: outcome.routeName });
  }
  return 'page';
}

/**
 * One page of the navigation stack. The route gate is asked each time the
 * page is built, so a page opened before an address was saved shows the
 * location page until it is opened again.
 */
export function RoutePage({ entry }: { entry: RouteEntry }) {
  if (entry.arguments instanceof BuiltPage) return <>{entry.arguments.build()}</>;
  const resolution = resolveRoute(entry.name, navigationArgument(entry.arguments), entry);
  const gated = gatedPage(resolution, entry.name);
  if (gated !== 'page') return <PageView pageSpec={gated} />;
  const page = <PageView pageSpec={resolution.page} />;
  return <>{resolution.moduleGate ? withModuleGate(page, resolution.moduleGate) : page}</>;
}
