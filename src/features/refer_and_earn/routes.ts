import { notBuiltScreen } from '../../kernel/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface ReferAndEarnScreenProps {
  code: string | undefined;
}

export const REFER_AND_EARN_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'referAndEarn',
    screen: notBuiltScreen<ReferAndEarnScreenProps>('ReferAndEarnScreen'),
    props: (p) => ({ code: p.get('code') }),
  }),
];
