/*
 * Declares the menu feature: a menu bar part that requires two others, and a drawer row that needs
 * no route.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'menu',
  parts: [
    {
      id: 'web_menu_bar',
      module: 'widgets/web_menu_bar/web_menu_bar_register',
      register: 'registerWebMenuBar',
      requires: ['address', 'auth_account'],
    },
  ],
  drawerRows: [{ order: 50, textKey: 'download_our_app', icon: 'update.png', opening: 'appDownload' }],
};
