/** The service kinds the orders page offers as chips: orders, rental trips and rides. */
export type OrderServiceType = 'orders' | 'trips' | 'rides';

export interface ServiceModules {
  hasRental: boolean;
  hasRide: boolean;
  /** A rental, service or ride-share module exists. */
  hasServiceModules: boolean;
}

/**
 * The chips of the orders page: a signed-in customer gets trips with a
 * rental module and rides with a ride-share module; a guest gets orders and
 * trips. Without any booking module only orders remain.
 */
export function orderServiceTypes(isLoggedIn: boolean, modules: ServiceModules): OrderServiceType[] {
  if (!modules.hasServiceModules) return ['orders'];
  if (!isLoggedIn) return ['orders', 'trips'];
  const types: OrderServiceType[] = ['orders'];
  if (modules.hasRental) types.push('trips');
  if (modules.hasRide) types.push('rides');
  return types;
}

/** The service a dashboard tab opens the page with. */
export function serviceTypeOfTab(tab: string): OrderServiceType {
  return tab === 'trips' || tab === 'rides' ? tab : 'orders';
}
