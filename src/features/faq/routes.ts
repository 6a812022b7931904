import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const FAQ_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({ name: 'faq', screen: notBuiltScreen('FaqScreen'), props: () => NO_PROPS }),
];
