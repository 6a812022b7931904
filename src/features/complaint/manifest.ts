/*
 * Declares the complaint feature as plain data: an id, the name of its register function, three
 * routes and one help menu row that leads to the form by route name.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

export const manifest: FeatureManifest = {
  id: 'complaint',
  register: 'registerComplaintFeature',
  routes: [
    { name: 'complaints', path: '/complaints', built: true, title: 'Complaints' },
    { name: 'complaintSubmit', path: '/complaint-submit', built: true, title: 'New complaint' },
    { name: 'complaintDetails', path: '/complaint-details', built: true },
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
