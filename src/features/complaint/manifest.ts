import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'complaint',
  routes: [
    { name: 'complaints', path: '/complaints', built: false, title: 'Complaints' },
    { name: 'complaintSubmit', path: '/complaint-submit', built: false, title: 'New complaint' },
    { name: 'complaintDetails', path: '/complaint-details', built: false },
  ],
  menuRows: [
    {
      group: 'help_and_support',
      order: 30,
      textKey: 'submit_complaint',
      icon: 'chat.png',
      route: 'complaintSubmit',
    },
  ],
};
