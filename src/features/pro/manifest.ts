/*
 * Describes the membership to the kernel as plain data: its requirements, its page and its menu
 * row for signed-in customers; the `register` text must match the function exported by the
 * register module.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'pro',
  register: 'registerProFeature',
  requires: ['html', 'profile'],
  routes: [{ name: 'subscriptionPlan', path: '/subscription-plan', built: true, title: 'Subscription plan' }],
  menuRows: [
    {
      group: 'general',
      order: 20,
      textKey: 'my_subscription',
      icon: 'loyal.png',
      route: 'subscriptionPlan',
      configSwitch: 'proMemberStatus',
      signedInOnly: true,
    },
  ],
  optionalKeys: ['ProAvatarBadge', 'ProBenefitSource', 'ProController'],
};
