import { moduleBypassGate, moduleGate } from '../../helper/routes/gate_readers';
import { pendingScreen } from '../../helper/routes/lazy_screen';
import { moduleReference } from '../../helper/routes/module_reference';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute } from '../../helper/routes/route_values';

export interface SearchScreenProps {
  queryText: string;
}

/** Builders of the search route. */
export const SearchRoutes = {
  getSearchRoute(): string {
    return buildRoute('/search', [
      ['query', ''],
      ['module', moduleReference()],
    ]);
  },
};

export const SEARCH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'search',
    path: '/search',
    screen: pendingScreen<SearchScreenProps>('SearchScreen'),
    props: (p) => ({ queryText: p.text('query', '') }),
    moduleGate,
    routeGate: moduleBypassGate,
    transition: 'cupertino',
  }),
];
