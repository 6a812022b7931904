import type * as HtmlUnit from './deferred_html_route';
import type * as ChatUnit from './deferred_chat_route';
import type * as PaymentRedirectUnit from './deferred_payment_redirect_route';
import type * as PickMapUnit from './deferred_pick_map_route';
import type * as StoreMapUnit from './deferred_store_map_route';
import type * as OrderTrackingUnit from './deferred_order_tracking_route';
import type * as CheckoutUnit from './deferred_checkout_route';
import type * as BookingUnit from './deferred_booking_route';
import type * as ParcelUnit from './deferred_parcel_route';

/** The code units of pages that load on demand, and what each exports. */
export interface DeferredUnitModules {
  deferred_html_route: typeof HtmlUnit;
  deferred_chat_route: typeof ChatUnit;
  deferred_payment_redirect_route: typeof PaymentRedirectUnit;
  deferred_pick_map_route: typeof PickMapUnit;
  deferred_store_map_route: typeof StoreMapUnit;
  deferred_order_tracking_route: typeof OrderTrackingUnit;
  deferred_checkout_route: typeof CheckoutUnit;
  deferred_booking_route: typeof BookingUnit;
  deferred_parcel_route: typeof ParcelUnit;
}

export type DeferredUnitName = keyof DeferredUnitModules;

type Loaders = { [U in DeferredUnitName]: () => Promise<DeferredUnitModules[U]> };

// Each import() is its own chunk: none of this code is fetched before one of its routes opens.
const LOADERS: Loaders = {
  deferred_html_route: () => import('./deferred_html_route'),
  deferred_chat_route: () => import('./deferred_chat_route'),
  deferred_payment_redirect_route: () => import('./deferred_payment_redirect_route'),
  deferred_pick_map_route: () => import('./deferred_pick_map_route'),
  deferred_store_map_route: () => import('./deferred_store_map_route'),
  deferred_order_tracking_route: () => import('./deferred_order_tracking_route'),
  deferred_checkout_route: () => import('./deferred_checkout_route'),
  deferred_booking_route: () => import('./deferred_booking_route'),
  deferred_parcel_route: () => import('./deferred_parcel_route'),
};

export type DeferredUnitState =
  { status: 'loading' } | { status: 'ready'; module: unknown } | { status: 'error'; error: unknown };

const loads = new Map<DeferredUnitName, Promise<unknown>>();
const states = new Map<DeferredUnitName, DeferredUnitState>();
let loaders: Partial<Loaders> = {};

/** Starts loading a unit once; later calls share that load, and a failed load is not tried again. */
export function loadDeferredUnit(name: DeferredUnitName): Promise<unknown> {
  let load = loads.get(name);
  if (!load) {
    states.set(name, { status: 'loading' });
    const loader = (loaders[name] ?? LOADERS[name]) as () => Promise<unknown>;
    load = loader().then(
      (module) => {
        states.set(name, { status: 'ready', module });
        return module;
      },
      (error: unknown) => {
        states.set(name, { status: 'error', error });
        throw error;
      },
    );
    // The shells read the outcome from the state; nobody else awaits a failed load.
    load.catch(() => undefined);
    loads.set(name, load);
  }
  return load;
}

export function deferredUnitState(name: DeferredUnitName): DeferredUnitState | null {
  return states.get(name) ?? null;
}

/** For tests: replaces how a unit loads. */
export function setDeferredUnitLoaderForTest<U extends DeferredUnitName>(
  name: U,
  loader: () => Promise<DeferredUnitModules[U]>,
): void {
  (loaders as Record<string, unknown>)[name] = loader;
}

/** For tests: forgets every load and replaced loader. */
export function resetDeferredUnitsForTest(): void {
  loads.clear();
  states.clear();
  loaders = {};
}
