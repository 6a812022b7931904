import type { FeatureManifest } from '../../helper/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'complaint',
  routes: [
    { name: 'complaints', path: '/complaints', built: false },
    { name: 'complaintSubmit', path: '/complaint-submit', built: false },
    { name: 'complaintDetails', path: '/complaint-details', built: false },
  ],
};
