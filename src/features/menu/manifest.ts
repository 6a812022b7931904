import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'menu',
  parts: [
    {
      id: 'web_menu_bar',
      module: 'widgets/web_menu_bar/web_menu_bar_register',
      register: 'registerWebMenuBar',
      requires: ['address'],
    },
  ],
  routes: [{ name: 'settings', path: '/setting-screen', built: false, title: 'Settings' }],
  menuRows: [{ group: 'general', order: 40, textKey: 'settings', icon: 'language.png', route: 'settings' }],
  drawerRows: [{ order: 50, textKey: 'download_our_app', icon: 'update.png', opening: 'appDownload' }],
};
