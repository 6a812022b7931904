import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'deliveryman_registration',
  routes: [
    {
      name: 'deliveryManRegistration',
      path: '/delivery-man-registration',
      built: false,
      title: 'Delivery man application',
    },
    { name: 'riderRegistration', path: '/rider-registration', built: false, title: 'Rider application' },
  ],
};
