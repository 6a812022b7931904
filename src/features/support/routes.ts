import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const SUPPORT_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'helpAndSupport',
    screen: notBuiltScreen('SupportScreen'),
    props: () => NO_PROPS,
  }),
];
