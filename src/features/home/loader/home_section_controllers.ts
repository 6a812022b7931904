import type { HomeLoadControllers } from './home_load_ports';

/**
 * The controllers the home's load plan fills. They belong to other features,
 * which register with the home's sections: this light key lets the home's
 * own code reach them without carrying their code.
 */
export abstract class HomeSectionControllers {
  abstract controllers(): HomeLoadControllers;
}

/** Before the section features are registered, no section has a controller. */
export const NO_SECTION_CONTROLLERS: HomeLoadControllers = {
  banner: null,
  category: null,
  item: null,
  store: null,
  campaign: null,
  advertisement: null,
  categorySliders: null,
  categorySections: null,
  flashSale: null,
  brands: null,
  bundles: null,
  profile: null,
  notifications: null,
  coupons: null,
  lastOrders: null,
  parcel: null,
  address: null,
};
