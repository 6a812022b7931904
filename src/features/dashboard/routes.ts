import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';
import { HOME_SCREEN } from '../home';

export interface DashboardScreenProps {
  pageIndex: number;
  secondIndex: number;
  fromSplash: boolean;
}

const DASHBOARD_TABS: Record<string, number> = { home: 0, favourite: 1, cart: 2, order: 3, menu: 4 };

// The dashboard nearly always opens on its home page: that page's code loads with the shell's, so
// both draw in one frame instead of the home one load after the shell.
const DASHBOARD_SCREEN = lazyScreen('DashboardScreen', () =>
  Promise.all([import('./screens/dashboard_screen'), HOME_SCREEN.load()]).then(([m]) => m.DashboardScreen),
);

/** The dashboard's routes; `RouteHelper.getInitialRoute` writes the first. */
export const DASHBOARD_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'dashboard',
    screen: DASHBOARD_SCREEN,
    props: (p) => ({ pageIndex: 0, secondIndex: 0, fromSplash: p.flag('from-splash') }),
  }),
  declareRoute({
    name: 'main',
    screen: DASHBOARD_SCREEN,
    props: (p) => ({
      pageIndex: DASHBOARD_TABS[p.get('page') ?? ''] ?? 0,
      secondIndex: 0,
      fromSplash: false,
    }),
  }),
];
