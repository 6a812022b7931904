/*
 * Declares the wallet route: the screen comes from a dynamic import, and the address parameters
 * become its props.
 */
import { lazyScreen } from '../../kernel/routes/lazy_screen';
import { declareRoute, type RouteDeclaration } from '../../kernel/routes/route_declaration';

export interface WalletScreenProps {
  paymentStatus: string | undefined;
  token: string | undefined;
  fromNotification: boolean;
}

export const WALLET_ROUTES: readonly RouteDeclaration[] = [
  declareRoute({
    name: 'wallet',
    screen: lazyScreen<WalletScreenProps>('WalletScreen', () =>
      import('./screens/wallet_screen').then((m) => m.WalletScreen),
    ),
    // A `flag` parameter wins over `payment_status`, which is read only when `flag` is absent:
    // flag=success&payment_status=fail gives 'success'.
    props: (p) => ({
      paymentStatus: p.get('flag') ?? p.get('payment_status'),
      token: p.get('token'),
      fromNotification: p.flag('from_notification'),
    }),
  }),
];
