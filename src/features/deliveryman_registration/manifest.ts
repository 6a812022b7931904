/*
 * Describes the feature to the app as plain data: its two routes and the menu, drawer and menu bar
 * entries that lead to them. An entry points at its route by name and carries the configuration
 * switch belonging to that application, one for delivery men and another for riders.
 */
import type { FeatureManifest } from '../../kernel/features/feature_manifest';

/**
 * The route names recur in the entries below and in the feature's route declarations, so a rename
 * has to reach all of them. The register text likewise repeats the name of the exported
 * registration function.
 */
export const manifest: FeatureManifest = {
  id: 'deliveryman_registration',
  register: 'registerDeliverymanRegistrationFeature',
  requires: ['location'],
  routes: [
    {
      name: 'deliveryManRegistration',
      path: '/delivery-man-registration',
      built: true,
      title: 'Delivery man application',
    },
    { name: 'riderRegistration', path: '/rider-registration', built: true, title: 'Rider application' },
  ],
  menuRows: [
    {
      group: 'join_us',
      order: 20,
      textKey: 'join_as_a_delivery_man',
      icon: 'delivery_man_join.png',
      route: 'deliveryManRegistration',
      configSwitch: 'toggleDmRegistration',
      phoneOnly: true,
    },
    {
      group: 'join_us',
      order: 30,
      textKey: 'join_as_a_rider',
      icon: 'delivery_man_join.png',
      route: 'riderRegistration',
      configSwitch: 'toggleRiderRegistration',
      phoneOnly: true,
      showsAlone: false,
    },
  ],
  drawerRows: [
    {
      order: 150,
      textKey: 'join_as_a_delivery_man',
      icon: 'delivery_man_join.png',
      route: 'deliveryManRegistration',
      configSwitch: 'toggleDmRegistration',
    },
    {
      order: 170,
      textKey: 'join_as_a_rider',
      icon: 'restaurant_join.png',
      route: 'riderRegistration',
      configSwitch: 'toggleRiderRegistration',
    },
  ],
  menuBarLinks: [
    {
      place: 'join',
      order: 20,
      textKey: 'become_a_delivery_man',
      route: 'deliveryManRegistration',
      configSwitch: 'toggleDmRegistration',
    },
    {
      place: 'join',
      order: 30,
      textKey: 'join_as_a_rider',
      route: 'riderRegistration',
      configSwitch: 'toggleRiderRegistration',
    },
  ],
};
