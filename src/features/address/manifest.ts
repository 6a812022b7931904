/*
 * Declares the address feature's routes and its menu and drawer entries as plain data.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

/**
 * Both rows refer to the list page by its route name "address", so renaming that route means
 * changing them too.
 */
export const manifest: FeatureManifest = {
  id: 'address',
  register: 'registerAddressFeature',
  routes: [
    { name: 'address', path: '/address', built: true },
    { name: 'addAddress', path: '/add-address', routeGate: 'always', built: true },
    { name: 'editAddress', path: '/edit-address', routeGate: 'always', built: true },
  ],
  menuRows: [{ group: 'general', order: 30, textKey: 'my_address', icon: 'location.png', route: 'address' }],
  drawerRows: [{ order: 30, textKey: 'my_address', icon: 'location.png', route: 'address' }],
  optionalKeys: ['AddressConfirmationHelper', 'AddressController', 'HeaderAddressLabels'],
};
