import { lazy } from 'react';

import { loadAddressViews } from '../../../address';

// The address feature's views, loaded with the first address block the page draws.
export const GeoUxBadges = lazy(() => loadAddressViews().then((views) => ({ default: views.GeoUxBadges })));
export const AddressWidget = lazy(() =>
  loadAddressViews().then((views) => ({ default: views.AddressWidget })),
);
