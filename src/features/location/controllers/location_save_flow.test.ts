/*
 * Checks what happens between choosing a point and leaving the page. `prepareZoneData` looks up
 * the zones, stores the address with them, moves the push topics and then navigates, warns or asks
 * for a module; `handleRoute` decides the target on its own. `arrange` replaces each collaborator
 * with a fake whose answers come from its options, and shares one `store`, so the address saved by
 * the flow is also the one it reads as current. A refused zone lookup ends the flow before
 * anything is saved.
 */
import { describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../../common/models/module_model';
import { RecordingPushMessaging } from '../../../platform/push/recording_push_messaging';
import { AddressModel } from '../../address/domain/models/address_model';
import { SearchLocationController } from '../../ride_share_module/controllers/search_location_controller';
import { SearchLocationService } from '../../ride_share_module/domain/services/ride_share_services';
import { ZoneResponseModel } from '../domain/models/zone_response_model';
import { LocationSaveFlow, type SaveFlowScreen } from './location_save_flow';
import { ZoneTopics } from './zone_topics';

function moduleOf(json: Record<string, unknown>): ModuleModel {
  return ModuleModel.fromJson(json);
}

/**
 * The defaults describe the plain success: two zones, no earlier address, no selected module, a
 * module list that loads, and no ride zone. The casts widen the types, since a bare null or empty
 * array would not accept the values tests pass.
 */
function arrange({
  zones = [1, 2],
  previous = null as AddressModel | null,
  selected = null as ModuleModel | null,
  listed = [] as number[],
  listLoads = true,
  route = '/',
  getRideZone = async () => '',
} = {}) {
  const push = new RecordingPushMessaging();
  // Holds the current address. `save` replaces it and answers true, so a test can read the stored
  // result from `store.current`.
  const store = {
    current: previous,
    read: () => store.current,
    save: vi.fn(async (a: AddressModel) => ((store.current = a), true)),
  };
  const screen: SaveFlowScreen = {
    dismissLoaderIfOpen: vi.fn(),
    showError: vi.fn(),
    openPickMapForSplash: vi.fn(),
    showModulePicker: vi.fn(),
    showModuleNotServedWarning: vi.fn(),
    currentRouteName: () => route,
    back: vi.fn(),
    replaceAll: vi.fn(),
    // Puts the module key into the address, so the navigation tests can see which module the flow
    // handed over.
    initialRoute: (key) => `/?module=${key}&from-splash=false`,
  };
  const confirmation = {
    markDeliveryAddressUserConfirmed: vi.fn(async () => {}),
    markDeliveryAddressBootstrapDefault: vi.fn(async () => {}),
  };
  const session = { isLoggedIn: () => true, updateZone: vi.fn() };
  const flow = new LocationSaveFlow({
    zones: {
      checkInternet: async () => true,
      // An empty `zones` option stands for a point outside every zone: the lookup answers a
      // failure with a message instead of throwing.
      getZone: async () =>
        zones.length > 0
          ? new ZoneResponseModel(true, zones, '', [])
          : ZoneResponseModel.failure('Out of coverage!'),
    },
    service: { prepareHeader: (ids) => ({ zoneId: JSON.stringify(ids) }) },
    currentAddress: store,
    topics: new ZoneTopics(push, () => false),
    confirmation,
    modules: {
      selectedModule: () => selected,
      // False means the list could not be loaded, which is a different case from a loaded list
      // that lacks the selected module.
      getModules: async () => listLoads,
      moduleIds: () => listed,
      languageCode: () => 'en',
      reloadConfig: vi.fn(),
    },
    session,
    screen,
    getRideZone,
  });
  return { flow, push, store, screen, confirmation, session };
}

/**
 * Has no zone of its own, so the flow has to take one from the lookup; a test that needs a zone
 * makes a copy with `copyWith`.
 */
const point = new AddressModel({
  latitude: '-1.29',
  longitude: '36.82',
  address: 'Kilimani',
  addressType: 'my_location',
});

describe('saving the chosen location', () => {
  // The lookup answers [1, 2], so `zone_id` becomes 1. The ride zone answers an empty text, which
  // has to be stored as null and must not end up in a topic name.
  it('stores the first zone and the zone list of the lookup, and subscribes no null topic', async () => {
    const { flow, push, store, confirmation, session } = arrange();
    await flow.prepareZoneData(point, null, false, false);
    expect(store.current?.toJson()).toMatchObject({ zone_id: 1, zone_ids: [1, 2], ride_zone_id: null });
    expect(push.topicCalls.filter((call) => call.topic.includes('null'))).toEqual([]);
    expect(push.topics).toEqual(['zone_1_customer', 'zone_2_customer']);
    expect(confirmation.markDeliveryAddressUserConfirmed).toHaveBeenCalled();
    expect(session.updateZone).toHaveBeenCalled();
  });

  // Zone 5 is second in the lookup's list, so taking the first zone as usual would give 4 and fail
  // here.
  it('keeps the zone id the address already has', async () => {
    const { flow, store } = arrange({ zones: [4, 5] });
    await flow.prepareZoneData(point.copyWith({ zoneId: 5 }), null, false, false);
    expect(store.current?.zoneId).toBe(5);
  });

  // Zone 7 is in both lists, which is why the order matters: it is left and then joined again,
  // ending up subscribed. Joining first and leaving afterwards would drop it.
  it('moves the topics from zones 3 and 7 to 7 and 9, leaving before joining', async () => {
    const previous = new AddressModel({ zoneId: 3, zoneIds: [3, 7] });
    const { flow, push } = arrange({ zones: [7, 9], previous });
    await flow.prepareZoneData(point, null, false, false);
    expect(push.topicCalls.map((call) => `${call.action} ${call.topic}`)).toEqual([
      'unsubscribe demo_reset',
      'unsubscribe zone_3_customer',
      'unsubscribe zone_7_customer',
      'subscribe zone_7_customer',
      'subscribe zone_9_customer',
    ]);
  });

  // Both calls fail in the lookup and differ only in the page. The count of one shows that
  // '/store' gets the message without the pick map.
  it('shows the lookup message, saves nothing, and opens the pick map only from the splash page', async () => {
    const { flow, store, screen } = arrange({ zones: [] });
    await flow.prepareZoneData(point, 'splash', false, false);
    await flow.prepareZoneData(point, '/store', false, false);
    expect(store.save).not.toHaveBeenCalled();
    expect(screen.showError).toHaveBeenCalledWith('Out of coverage!');
    expect(screen.openPickMapForSplash).toHaveBeenCalledTimes(1);
  });

  // Module 2 is selected while the new zones list 1 and 3. The address is stored all the same;
  // only the navigation is held back for the warning.
  it('warns after saving when the selected module is not served, and does not navigate', async () => {
    const food = moduleOf({ id: 2, module_type: 'food', slug: 'food' });
    const { flow, store, screen } = arrange({ selected: food, listed: [1, 3] });
    await flow.prepareZoneData(point, null, false, false);
    expect(store.current?.zoneIds).toEqual([1, 2]);
    expect(screen.showModuleNotServedWarning).toHaveBeenCalled();
    expect(screen.replaceAll).not.toHaveBeenCalled();
  });

  // `listed` is empty here, so module 2 would look unserved if the failed load were ignored. An
  // unknown list must not block the customer, and the flow navigates as usual.
  it('goes on without a warning when the module list fails to load', async () => {
    const food = moduleOf({ id: 2, module_type: 'food', slug: 'food' });
    const { flow, screen } = arrange({ selected: food, listLoads: false });
    await flow.prepareZoneData(point, null, false, false);
    expect(screen.showModuleNotServedWarning).not.toHaveBeenCalled();
    expect(screen.replaceAll).toHaveBeenCalledWith('/?module=food&from-splash=false');
  });

  // The last argument marks the wide screen. With no module selected the flow stops at the picker,
  // and the save waits in the callback handed to it.
  it('on a wide screen without a module saves only once a module is picked', async () => {
    const { flow, store, screen } = arrange();
    await flow.prepareZoneData(point, null, false, true);
    expect(store.save).not.toHaveBeenCalled();
    // Takes the callback out of the recorded call and runs it as a customer's pick would.
    const [onPicked] = vi.mocked(screen.showModulePicker).mock.calls[0];
    onPicked();
    // The callback starts the save without giving back a promise to await, so the test polls until
    // it has happened.
    await vi.waitFor(() => expect(store.save).toHaveBeenCalled());
  });
});

describe('the final navigation', () => {
  const grocery = moduleOf({ id: 4, module_type: 'grocery', slug: 'grocery' });
  // Without `canRoute` the given route is ignored and the start page opens with the module. With
  // it the route is kept, `id=3` included, and only `module=null` is replaced by the selected
  // module.
  it.each([
    ['/store?id=3&module=null', false, '/?module=grocery&from-splash=false'],
    ['/store?id=3&module=null', true, '/store?id=3&module=grocery'],
  ])('%s with canRoute %s leads to %s', (route, canRoute, target) => {
    const { flow, screen } = arrange({ selected: grocery });
    flow.handleRoute(route, canRoute);
    expect(screen.replaceAll).toHaveBeenCalledWith(target);
  });

  // There is no target to go to, so the page closes once and the stack is not replaced as well,
  // which would be a second navigation.
  it('only goes back with canRoute and no route', () => {
    const { flow, screen } = arrange();
    flow.handleRoute(null, true);
    expect([
      vi.mocked(screen.back).mock.calls.length,
      vi.mocked(screen.replaceAll).mock.calls.length,
    ]).toEqual([1, 0]);
  });
});

describe('the ride zone of a saved address', () => {
  // The answer is a text that has to become a number or null: '4' gives 4, while a missing answer
  // and 'four' both give null, so no NaN reaches the saved address.
  it.each([
    [
      "the ride feature's answer, while rides are not offered",
      () => new SearchLocationController(new SearchLocationService({})).getRideZone(),
      null,
    ],
    ['a ride zone lookup answering zone 4', async () => new ZoneResponseModel(false, [], '', [], [], '4'), 4],
    [
      'a lookup answering a text that is no number',
      async () => new ZoneResponseModel(false, [], '', [], [], 'four'),
      null,
    ],
  ])('saved through %s keeps the ride zone id %s', async (_, lookUp, rideZoneId) => {
    // Reduces every lookup to the text the flow expects, with an empty one where no ride zone was
    // answered.
    const { flow, store } = arrange({ getRideZone: async () => (await lookUp()).rideZoneId ?? '' });
    await flow.prepareZoneData(point, null, false, false);
    // The delivery zones are stored in all three cases, so a ride zone that cannot be read does
    // not stop the save.
    expect(store.current?.zoneIds).toEqual([1, 2]);
    expect(store.current?.rideZoneId).toBe(rideZoneId);
  });
});
