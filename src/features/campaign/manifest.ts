/*
 * Declares the campaign feature as plain data: its register name, its home sections and its
 * optional controller key. The same banner view appears on three homes under one key, each with
 * its own order; only pharmacy sets slot and takes no space.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'campaign',
  register: 'registerCampaignFeature',
  homeSections: [
    {
      home: 'food',
      order: 130,
      view: 'MiddleSectionBannerView',
      key: 'after_middle_banner',
      cadence: false,
      slot: false,
      space: 'middleBanner',
    },
    {
      home: 'shop',
      order: 140,
      view: 'MiddleSectionBannerView',
      key: 'after_middle_banner',
      cadence: false,
      slot: false,
      space: 'middleBanner',
    },
    {
      home: 'pharmacy',
      order: 50,
      view: 'MiddleSectionBannerView',
      key: 'after_middle_banner',
      cadence: false,
      slot: true,
      space: 'none',
    },
  ],
  optionalKeys: ['CampaignController'],
};
