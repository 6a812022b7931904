import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'profile',
  register: 'registerProfileFeature',
  routes: [
    { name: 'profile', path: '/profile', built: true, title: 'Profile' },
    {
      name: 'updateProfile',
      path: '/update-profile',
      routeGate: 'always',
      built: false,
      title: 'Edit profile',
    },
  ],
  menuRows: [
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
