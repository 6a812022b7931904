import { pendingScreen } from '../../helper/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface ChooseLanguageScreenProps {
  fromMenu: boolean;
}

export const LANGUAGE_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'language',
    path: '/language',
    screen: pendingScreen<ChooseLanguageScreenProps>('ChooseLanguageScreen'),
    props: (p) => ({ fromMenu: p.get('page') === 'menu' }),
  }),
];
