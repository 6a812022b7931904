import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'notification',
  register: 'registerNotificationFeature',
  routes: [
    {
      name: 'notification',
      path: '/notification',
      routeGate: 'always',
      built: true,
      title: 'Notifications',
    },
  ],
  // The home's loader and header look the list up without loading this feature; the ride-share, rental
  // and chat features register the ports when they are built.
  optionalKeys: ['UnseenNotificationSource', 'NotificationRidePort', 'RentalTripPort', 'ChatPushPort'],
};
