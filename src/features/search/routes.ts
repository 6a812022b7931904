import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface SearchScreenProps {
  queryText: string;
}

export const SEARCH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'search',
    screen: notBuiltScreen<SearchScreenProps>('SearchScreen'),
    props: (p) => ({ queryText: p.text('query', '') }),
    transition: 'cupertino',
  }),
];
