import { notBuiltScreen } from '../../helper/routes/not_built_page';
import { declareRoute, type RouteDeclaration } from '../../helper/routes/route_declaration';

export interface WalletScreenProps {
  paymentStatus: string | undefined;
  token: string | undefined;
  fromNotification: boolean;
}

export const WALLET_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'wallet',
    screen: notBuiltScreen<WalletScreenProps>('WalletScreen'),
    props: (p) => ({
      paymentStatus: p.get('flag') ?? p.get('payment_status'),
      token: p.get('token'),
      fromNotification: p.flag('from_notification'),
    }),
  }),
];
