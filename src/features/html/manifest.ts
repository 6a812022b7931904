import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'html',
  routes: [
    { name: 'privacyPolicy', path: '/privacy-policy', built: false },
    { name: 'cancellationPolicy', path: '/cancellation-policy', built: false },
    { name: 'refundPolicy', path: '/refund-policy', built: false },
    { name: 'termsAndCondition', path: '/terms-and-condition', built: false, title: 'Terms and conditions' },
    { name: 'shippingPolicy', path: '/shipping-policy', built: false },
    { name: 'htmlPage', path: '/html-page', built: false, title: 'About us' },
  ],
};
