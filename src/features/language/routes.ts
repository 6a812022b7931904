import { lazyScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';
import { buildRoute } from '../../helper/routes/route_values';

export interface ChooseLanguageScreenProps {
  /** Opened from the menu: "next" returns to the page below instead of going on to the onboarding. */
  fromMenu: boolean;
}

/** Builders of the language route. */
export const LanguageRoutes = {
  /** "menu" marks the page as opened from the menu. */
  getLanguageRoute(page: string | null = null): string {
    return page === null ? '/language' : buildRoute('/language', [['page', page]]);
  },
};

export const LANGUAGE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'language',
    path: '/language',
    screen: lazyScreen('ChooseLanguageScreen', () =>
      import('./screens/choose_language_screen').then((m) => m.ChooseLanguageScreen),
    ),
    props: (p) => ({ fromMenu: p.get('page') === 'menu' }),
  }),
];
