/*
 * Declares the wallet's route and the menu and drawer rows that open it, as plain data. Both rows
 * send the text 'null' as payment_status, which announceWalletPaymentResult does not count as a
 * result, so opening from them announces nothing.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'wallet',
  register: 'registerWalletFeature',
  requires: ['profile'],
  routes: [{ name: 'wallet', path: '/wallet', built: true }],
  menuRows: [
    {
      group: 'promotional_activity',
      order: 30,
      textKey: 'my_wallet',
      icon: 'wallet.png',
      route: 'wallet',
      query: 'payment_status=null&token=null&from_notification=false',
      configSwitch: 'customerWalletStatus',
    },
  ],
  drawerRows: [
    {
      order: 120,
      textKey: 'wallet',
      icon: 'wallet.png',
      route: 'wallet',
      query: 'payment_status=null&token=null&from_notification=false',
      opening: 'replacingSame',
      configSwitch: 'customerWalletStatus',
    },
  ],
};
