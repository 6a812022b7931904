import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';

export interface SearchScreenProps {
  queryText: string;
}

export const SEARCH_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'search',
    // Its result cards open the item page or sheet and add to the cart, whose bar it shows.
    screen: lazyScreen<SearchScreenProps>('SearchScreen', () =>
      screenWithFeatures(import('./screens/search_screen'), 'item', 'cart').then((m) => m.SearchScreen),
    ),
    props: (p) => ({ queryText: p.text('query', '') }),
    transition: 'cupertino',
  }),
];
