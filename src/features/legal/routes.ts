/*
 * Binds the two licence route names, spelled as in the manifest, to screens behind dynamic
 * imports, so this table can be loaded without their code. Neither screen takes anything from the
 * route.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, NO_PROPS, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export const LEGAL_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'openSourceLicenses',
    screen: lazyScreen('OpenSourceLicensesScreen', () =>
      import('./screens/open_source_licenses_screen').then((m) => m.OpenSourceLicensesScreen),
    ),
    props: () => NO_PROPS,
  }),
  declareRoute({
    name: 'packageLicenses',
    screen: lazyScreen('PackageLicensesScreen', () =>
      import('./screens/package_licenses_screen').then((m) => m.PackageLicensesScreen),
    ),
    props: () => NO_PROPS,
  }),
];
