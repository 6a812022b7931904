import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const INTEREST_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'interest',
    screen: notBuiltScreen('InterestScreen'),
    props: () => NO_PROPS,
  }),
];
