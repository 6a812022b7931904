import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'notification',
  routes: [
    {
      name: 'notification',
      path: '/notification',
      routeGate: 'always',
      built: false,
      title: 'Notifications',
    },
  ],
  optionalKeys: ['UnseenNotificationSource'],
};
