/*
 * Declares the profile feature as plain data: its registration function by name, the feature it
 * requires, its routes, and its rows in the menu and the drawer. Rows point to routes by name, and
 * those names are the ones the feature's route list gives screens to, so a rename has to be made
 * in each place.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'profile',
  register: 'registerProfileFeature',
  requires: ['auth_account'],
  routes: [
    { name: 'profile', path: '/profile', built: true, title: 'Profile' },
    {
      name: 'updateProfile',
      path: '/update-profile',
      routeGate: 'always',
      built: true,
      title: 'Edit profile',
    },
    { name: 'settings', path: '/setting-screen', built: true, title: 'Settings' },
  ],
  menuRows: [
    { group: 'general', order: 40, textKey: 'settings', icon: 'language.png', route: 'settings' },
    {
      group: 'general',
      order: 10,
      textKey: 'edit_profile',
      icon: 'profile_icon.png',
      route: 'updateProfile',
    },
  ],
  drawerRows: [{ order: 10, textKey: 'profile', icon: 'profile.png', route: 'profile' }],
  optionalKeys: ['ProfileSummarySource'],
};
