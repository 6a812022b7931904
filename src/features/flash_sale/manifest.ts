import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'flash_sale',
  register: 'registerFlashSaleFeature',
  routes: [
    {
      name: 'flashSaleDetails',
      path: '/flash-sale-details-screen',
      moduleGate: 'module',
      built: true,
      title: 'Flash sale',
    },
  ],
};
