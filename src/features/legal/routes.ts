import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../helper/routes/route_declaration';

export const LEGAL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'openSourceLicenses',
    screen: notBuiltScreen('OpenSourceLicensesScreen'),
    props: () => NO_PROPS,
  }),
];
