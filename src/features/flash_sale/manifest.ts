/*
 * Describes the feature as plain data: one route, and one section for each of three homes. The
 * sections share a view and key, and only the shop places it at 70 instead of 60. The route's name
 * recurs in routes.ts and its path in route_builders.ts, so they must change together.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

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
  homeSections: [
    {
      home: 'food',
      order: 60,
      view: 'FlashDealsSection',
      key: 'after_flash_deals',
      cadence: true,
      slot: true,
    },
    {
      home: 'grocery',
      order: 60,
      view: 'FlashDealsSection',
      key: 'after_flash_deals',
      cadence: true,
      slot: true,
    },
    {
      home: 'shop',
      order: 70,
      view: 'FlashDealsSection',
      key: 'after_flash_deals',
      cadence: true,
      slot: true,
    },
  ],
};
