import type { ModuleModel } from '../../../../common/models/module_model';

const RENTAL = 'rental';
const RIDE_SHARE = 'ride-share';

/** Which shell the dashboard wears; it picks the pages, the tab set and the centre button. */
export interface DashboardShell {
  readonly parcel: boolean;
  readonly rental: boolean;
  readonly rideShare: boolean;
  /** The rental cart sits in the centre button. */
  readonly taxi: boolean;
}

export interface DashboardShellInput {
  readonly module: ModuleModel | null;
  readonly cacheModule: ModuleModel | null;
  readonly moduleList: readonly ModuleModel[] | null;
  /** `is_parcel` of the selected module type's settings. */
  readonly isParcelEnabled: boolean | null;
}

export function resolveDashboardShell({
  module,
  cacheModule,
  moduleList,
  isParcelEnabled,
}: DashboardShellInput): DashboardShell {
  const rental = module?.moduleType === RENTAL;
  const remembersRental = rental || cacheModule?.moduleType === RENTAL;
  const taxi = remembersRental && (moduleList ?? []).some((entry) => entry.moduleType === RENTAL);
  return {
    parcel: module !== null && isParcelEnabled === true && !taxi,
    rental,
    rideShare: module?.moduleType === RIDE_SHARE,
    taxi,
  };
}

/** What each of the five dashboard pages shows; page 2 is the centre button's empty slot. */
export type DashboardPageKind =
  | 'home'
  | 'favourite'
  | 'address'
  | 'vehicleFavourite'
  | 'rides'
  | 'empty'
  | 'orders'
  | 'trips'
  | 'offers'
  | 'menu';

export const DASHBOARD_PAGE_COUNT = 5;
export const HOME_PAGE_INDEX = 0;
export const ORDERS_PAGE_INDEX = 3;

/** The pages by shell, parcel first, then rental, then ride-share, then the default shell. */
export function dashboardPages(shell: DashboardShell): readonly DashboardPageKind[] {
  if (shell.parcel) return ['home', 'address', 'empty', 'orders', 'menu'];
  if (shell.rental) return ['home', 'vehicleFavourite', 'empty', 'trips', 'menu'];
  if (shell.rideShare) return ['home', 'rides', 'empty', 'offers', 'menu'];
  return ['home', 'favourite', 'empty', 'orders', 'menu'];
}
