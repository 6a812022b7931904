import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface ChooseLanguageScreenProps {
  /** Opened from the menu: "next" returns to the page below instead of going on to the onboarding. */
  fromMenu: boolean;
}

export const LANGUAGE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'language',
    screen: lazyScreen('ChooseLanguageScreen', () =>
      import('./screens/choose_language_screen').then((m) => m.ChooseLanguageScreen),
    ),
    props: (p) => ({ fromMenu: p.get('page') === 'menu' }),
  }),
];
