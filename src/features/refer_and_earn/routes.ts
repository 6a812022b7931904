/*
 * Declares the feature's one route: the screen's module comes through a dynamic import, and the
 * `code` parameter becomes its single prop, undefined when absent.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface ReferAndEarnScreenProps {
  code: string | undefined;
}

export const REFER_AND_EARN_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'referAndEarn',
    screen: lazyScreen('ReferAndEarnScreen', () =>
      import('./screens/refer_and_earn_screen').then((m) => m.ReferAndEarnScreen),
    ),
    props: (p) => ({ code: p.get('code') }),
  }),
];
