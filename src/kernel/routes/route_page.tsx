import { useEffect, useState, useSyncExternalStore } from 'react';

import { useRegistered } from '../../common/controllers/use_registered';
import { NotFoundScreen } from '../../common/widgets/not_found_screen';
import type { RouteEntry } from '../navigation/route_entry';
import { debugLog } from '../../util/debug_log';
import { BuiltPage, navigationArgument } from './built_page';
import { lazyScreen } from './lazy_screen';
import { LazyScreenView } from './lazy_screen_view';
import { withModuleGate } from './module_gate';
import { gatedPage } from './gated_page';
import { PageErrorBoundary } from './page_error_boundary';
import { PageLoadError, PagePlaceholder } from './page_placeholder';
import type { RoutePageKind } from './route_declaration';
import { RouteTable } from './route_table';

/** Few starts open a page not written yet: its code loads with the first. */
const NOT_BUILT_PAGE = lazyScreen('NotBuiltPage', () =>
  import('./not_built_page_view').then((m) => m.NotBuiltPage),
);

/** The placeholder while a feature's route code loads (the route resolves again when it is there), or its error. */
function RouteCodeLoading({ load }: { load: () => Promise<void> }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    load().catch((error: unknown) => {
      debugLog('RouteCodeLoading', String(error));
      setFailed(true);
    });
  }, [load]);
  return failed ? <PageLoadError /> : <PagePlaceholder />;
}

export function PageView({ routePage }: { routePage: RoutePageKind }) {
  switch (routePage.kind) {
    case 'screen':
      return <LazyScreenView screen={routePage.screen} props={routePage.props} />;
    case 'ready':
      return <>{routePage.node}</>;
    case 'notFound':
      return <NotFoundScreen />;
    case 'notBuilt':
      return <LazyScreenView screen={NOT_BUILT_PAGE} props={{ screen: routePage.route }} />;
    case 'loading':
      return <RouteCodeLoading load={routePage.load} />;
  }
}

/**
 * One page of the navigation stack. The route gate is asked each time the
 * page is built, so a page opened before an address was saved shows the
 * location page until it is opened again.
 */
export function RoutePage({ entry }: { entry: RouteEntry }) {
  const table = useRegistered(RouteTable);
  // A route waiting for its feature's route code resolves again when that arrives.
  useSyncExternalStore(table.subscribe, () => table.version);
  if (entry.arguments instanceof BuiltPage) return <>{entry.arguments.build()}</>;
  const resolution = table.resolve(entry.name, navigationArgument(entry.arguments), entry);
  const gated = gatedPage(table, resolution, entry.name);
  if (gated !== 'page') return <PageView routePage={gated} />;
  const page = <PageView routePage={resolution.page} />;
  return <>{resolution.moduleGate ? withModuleGate(page, resolution.moduleGate) : page}</>;
}

/** The page of a navigation stack entry, behind its gates: what the root view draws each page with. */
export function resolvePage(entry: RouteEntry) {
  return (
    <PageErrorBoundary>
      <RoutePage entry={entry} />
    </PageErrorBoundary>
  );
}
