import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'html',
  register: 'registerHtmlFeature',
  routes: [
    { name: 'privacyPolicy', path: '/privacy-policy', built: true },
    { name: 'cancellationPolicy', path: '/cancellation-policy', built: true },
    { name: 'refundPolicy', path: '/refund-policy', built: true },
    { name: 'termsAndCondition', path: '/terms-and-condition', built: true, title: 'Terms and conditions' },
    { name: 'shippingPolicy', path: '/shipping-policy', built: true },
    { name: 'htmlPage', path: '/html-page', built: true, title: 'About us' },
  ],
  menuRows: [
    {
      group: 'help_and_support',
      order: 40,
      textKey: 'about_us',
      icon: 'support.png',
      route: 'htmlPage',
      query: 'page=about-us',
    },
    {
      group: 'legal',
      order: 10,
      textKey: 'terms_conditions',
      icon: 'support.png',
      route: 'termsAndCondition',
    },
    { group: 'legal', order: 20, textKey: 'privacy_policy', icon: 'support.png', route: 'privacyPolicy' },
    {
      group: 'legal',
      order: 40,
      textKey: 'refund_policy',
      icon: 'refund.png',
      route: 'refundPolicy',
      configSwitch: 'refundPolicyStatus',
    },
    {
      group: 'legal',
      order: 50,
      textKey: 'cancellation_policy',
      icon: 'cancelation.png',
      route: 'cancellationPolicy',
      configSwitch: 'cancellationPolicyStatus',
    },
    {
      group: 'legal',
      order: 60,
      textKey: 'shipping_policy',
      icon: 'shipping_policy.png',
      route: 'shippingPolicy',
      configSwitch: 'shippingPolicyStatus',
    },
  ],
  drawerRows: [
    {
      order: 90,
      textKey: 'refund_policy',
      icon: 'refund.png',
      route: 'refundPolicy',
      configSwitch: 'refundPolicyStatus',
    },
    {
      order: 100,
      textKey: 'cancellation_policy',
      icon: 'cancelation.png',
      route: 'cancellationPolicy',
      configSwitch: 'cancellationPolicyStatus',
    },
    {
      order: 110,
      textKey: 'shipping_policy',
      icon: 'shipping_policy.png',
      route: 'shippingPolicy',
      configSwitch: 'shippingPolicyStatus',
    },
  ],
  menuBarLinks: [
    { place: 'textMenu', order: 50, textKey: 'privacy_policy', route: 'privacyPolicy' },
    { place: 'textMenu', order: 60, textKey: 'terms_conditions', route: 'termsAndCondition' },
  ],
};
