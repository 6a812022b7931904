/*
 * Builds a real store controller over fakes, so a test can drive it and see what it asked of its
 * surroundings. The builder lays a partial world over defaults and hands the controller getters
 * that read this world when called, while messages, checkout calls and delayed updates collect in
 * arrays returned beside the controller. Service reads stay pending until the test answers them,
 * unless the fake is set to answer by itself; `settle` then lets the continuations run. Small
 * factories make the stores and zone modules to feed in.
 */
import type { Controller } from '../../../common/controllers/controller';
import { ModuleModel } from '../../../common/models/module_model';
import { FakeClipboard } from '../../../platform/clipboard/fake_clipboard';
import { FakeDistanceCalculator } from '../../../platform/distance/fake_distance_calculator';
import { FakeShareSheet } from '../../../platform/share/fake_share_sheet';
import { clock } from '../../../util/clock';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { CategoryModel } from '../../category/domain/models/category_model';
import { Modules } from '../../location/domain/models/zone_modules';
import { CheckoutStorePort, ORDER_TYPE_DELIVERY, type DeliveryLatLng } from '../checkout_store_port';
import { StoreController } from '../controllers/store_controller';
import { Store } from '../domain/models/store';
import { FakeStoreService } from './fake_store_service';

/** A checkout that records what the store page handed it. */
export class RecordingCheckout extends CheckoutStorePort {
  orderType = ORDER_TYPE_DELIVERY;
  readonly timeSlotStores: (number | null)[] = [];
  readonly syncedStores: (number | null)[] = [];
  readonly distances: [DeliveryLatLng, DeliveryLatLng][] = [];

  syncStoreIfMissing(store: Store): void {
    this.syncedStores.push(store.id);
  }

  async initializeTimeSlot(store: Store): Promise<void> {
    this.timeSlotStores.push(store.id);
  }

  /**
   * Nothing is calculated: the pair is kept in from-to order, so swapped coordinates show up in a
   * test.
   */
  async getDistanceInKM(from: DeliveryLatLng, to: DeliveryLatLng): Promise<void> {
    this.distances.push([from, to]);
  }

  /**
   * Shared by the three methods below, so their order among each other can be checked; the store
   * and distance calls go to their own lists and leave no trace here.
   */
  readonly calls: string[] = [];

  updateFirstTime(): void {
    this.calls.push('updateFirstTime');
  }

  updateFirstTimeCodActive(): void {
    this.calls.push('updateFirstTimeCodActive');
  }

  async pickPrescriptionImage(fromCamera: boolean, clear: boolean): Promise<void> {
    // A call with `(true, false)` is recorded as `pickPrescriptionImage:camera:false`.
    this.calls.push(`pickPrescriptionImage:${fromCamera ? 'camera' : 'gallery'}:${clear}`);
  }
}

export interface StoreWorld {
  homeDeliveryStatus: number;
  takeawayStatus: number;
  address: AddressModel | null;
  categories: CategoryModel[] | null;
  module: ModuleModel | null;
  canShare: boolean;
  isDesktop: boolean;
}

/** A store controller over fakes; the world's fields may be changed during a test. */
export function buildStoreController(world: Partial<StoreWorld> = {}) {
  // The spread comes last, so given fields win, and an explicit null such as `{ module: null }`
  // replaces the default too. This is a copy: to change the world during a test, assign to the
  // returned `state`, not to the object passed in.
  const state: StoreWorld = {
    homeDeliveryStatus: 1,
    takeawayStatus: 1,
    address: null,
    categories: null,
    module: new ModuleModel({ id: 2, slug: 'grocery', moduleType: 'grocery' }),
    canShare: true,
    isDesktop: false,
    ...world,
  };
  const service = new FakeStoreService();
  const resources = new FakeResourceContext();
  const checkout = new RecordingCheckout();
  const messages: { message: string; isError: boolean }[] = [];
  const deferredUpdates: Controller[] = [];
  const shareSheet = new FakeShareSheet();
  const clipboard = new FakeClipboard();
  const distance = new FakeDistanceCalculator(2500);
  const controller = new StoreController({
    storeService: service,
    resources,
    // Targets are only collected; nothing here notifies them, so a test that needs the update has
    // to run it itself.
    scheduleUpdate: (target) => deferredUpdates.push(target),
    checkout: () => checkout,
    context: {
      languageCode: () => 'en',
      // Read through a closure on each call, so assigning `state.module` mid-test takes effect at
      // the next read. The language and the cached module, in contrast, are fixed.
      selectedModule: () => state.module,
      cachedModule: () => null,
      effectiveHomeDeliveryStatus: () => state.homeDeliveryStatus,
      effectiveTakeawayStatus: () => state.takeawayStatus,
      savedAddress: () => state.address,
      moduleCategories: () => state.categories,
      // Prefixing the key lets a test check which message was chosen without depending on any
      // language's wording.
      translate: (key) => `tr:${key}`,
      showMessage: (message, { isError }) => messages.push({ message, isError }),
    },
    sharing: {
      canShareStore: () => state.canShare,
      isDesktop: () => state.isDesktop,
      webAddress: 'https://velmora.test',
      shareSheet,
      clipboard,
    },
    distance,
    clock,
  });
  return {
    controller,
    service,
    resources,
    checkout,
    messages,
    deferredUpdates,
    state,
    shareSheet,
    clipboard,
    distance,
  };
}

/** A store record as the back end sends it, with the fields a test names. */
export function storeOf(fields: ConstructorParameters<typeof Store>[0] = {}): Store {
  // Named fields override the defaults one by one: `storeOf({ moduleId: 3 })` still has id 1 and
  // an empty zone list.
  return new Store({ id: 1, name: 'Corner shop', moduleId: 2, zoneIds: [], featured: 0, ...fields });
}

/** A stub as a route builds it: an id only. */
export function stubOf(id: number): Store {
  return new Store({ id });
}

/** A zone module entry: module `moduleId` offered in zone `zoneId`. */
export function zoneModule(moduleId: number, zoneId: number): Modules {
  // The zone sits under `pivot`, so `zoneModule(2, 7)` parses `{ id: 2, pivot: { zone_id: 7 } }`.
  return Modules.fromJson({ id: moduleId, pivot: { zone_id: zoneId } });
}

/** Lets every settled answer run its continuation. */
export async function settle(): Promise<void> {
  // Each await gives up one microtask turn, so a chain of more than five steps needs another call.
  // Timers do not fire here.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}
