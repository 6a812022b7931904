/*
 * Turns three configuration switches into the sign-up links a menu can offer, each a translation
 * key paired with the route it opens.
 */
import type { ConfigModel } from '../../../core/config/config_model';
import { MenuRoutes } from '../menu_drawer/menu_routes';

export interface JoinMenuEntry {
  /** Translation key. */
  key: string;
  route: string;
}

/** The join-us choices the configuration switches on, in order; none before it is loaded. */
export function joinMenuEntries(config: ConfigModel | null): JoinMenuEntry[] {
  if (!config) return [];
  const entries: JoinMenuEntry[] = [];
  // Each switch must be exactly true: null or undefined adds no entry, and the others keep their
  // order.
  if (config.toggleStoreRegistration === true) {
    entries.push({ key: 'become_a_seller', route: MenuRoutes.storeRegistration });
  }
  if (config.toggleDmRegistration === true) {
    entries.push({ key: 'become_a_delivery_man', route: MenuRoutes.deliveryManRegistration });
  }
  if (config.toggleRiderRegistration === true) {
    entries.push({ key: 'join_as_a_rider', route: MenuRoutes.riderRegistration });
  }
  return entries;
}
