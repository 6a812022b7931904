/*
 * Drives TaxiLocationController through fake ports and a fake clock, so the debounce and the
 * pickup time can be checked to the millisecond. Each test builds its own tripWorld, and the
 * controller, ports and service in it belong together. Camera stops take effect only after settle,
 * while searches and saved addresses are awaited directly. Many tests turn on what a refused
 * pickup leaves behind: the address, isInZone, the outlines and the message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../../api/api_result';
import { FakeMapViewController } from '../../../../platform/maps/fake_map_view_controller';
import { ZoneResponseModel } from '../../../location/domain/models/zone_response_model';
import {
  addressAt,
  CITY,
  OUT_AT_SEA,
  refused,
  tripWorld,
  WESTLANDS,
} from '../../testing/trip_location_world';
import { POSITION_UPDATE_DEBOUNCE_MS } from './taxi_location_controller';

// Set before a controller is built, because finalTripDateTime reads the clock at construction.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

/**
 * Advances by the full debounce. The async form also lets the awaited look-ups run, so the update
 * behind the timer is finished afterwards.
 */
const settle = () => vi.advanceTimersByTimeAsync(POSITION_UPDATE_DEBOUNCE_MS);

describe('camera stops', () => {
  it('looks up only the last of two stops closer together than the debounce', async () => {
    const { controller, ports } = tripWorld();
    controller.updatePosition(CITY, true);
    // 300 ms is less than the 650 ms debounce: the second stop cancels the first timer at 300 and
    // its own fires at 950.
    await vi.advanceTimersByTimeAsync(300);
    controller.updatePosition(WESTLANDS, true);
    await settle();
    expect(ports.lookUpZone).toHaveBeenCalledTimes(1);
    expect(ports.lookUpZone).toHaveBeenCalledWith('-1.2676', '36.8108');
    // The zone ids are there because the check passed, and the contact name is taken from the
    // saved address.
    expect(controller.fromAddress?.toJson()).toMatchObject({
      address_type: 'other',
      latitude: '-1.2676',
      zone_id: 1,
      zone_ids: [1],
      contact_person_name: 'Amina',
    });
    expect(controller.fromText).toBe('Road at -1.2676');
  });

  it('drops a pending stop when the camera moves again', async () => {
    const { controller, ports } = tripWorld();
    controller.updatePosition(CITY, true);
    // A moving camera clears the timer, so settle finds nothing left to run.
    controller.updateCameraMovingStatus(true);
    await settle();
    expect(ports.lookUpZone).not.toHaveBeenCalled();
  });

  it('refuses a pickup outside every zone: the pickup stays, outlines show, confirm is off', async () => {
    const { controller, ports } = tripWorld();
    // The outlines are drawn from the loaded zone list, so it has to be there before the refusal.
    await controller.getZoneList();
    controller.updatePosition(CITY, true);
    await settle();
    // Kept as an object so that toBe below proves the refused stop never replaced it, not even
    // with an equal copy.
    const accepted = controller.fromAddress;

    controller.updatePosition(OUT_AT_SEA, true);
    await settle();

    expect(controller.fromAddress).toBe(accepted);
    expect(controller.isInZone).toBe(false);
    expect(controller.polygons.map((polygon) => [polygon.id, polygon.points.length])).toEqual([
      ['0', 3],
      ['1', 1],
    ]);
    expect(controller.polygons[0]).toMatchObject({
      strokeWidth: 2,
      fillOpacity: 0.2,
      strokeColor: '#0c7a84',
    });
    expect(ports.showError).toHaveBeenCalledWith('service_not_available_in_this_area');
    expect(controller.isLoading).toBe(false);
  });

  it('takes a destination outside every zone without a check, and clears the outlines', async () => {
    const { controller, service } = tripWorld();
    await controller.getZoneList();
    // Switched on by hand, so that the destination has outlines to clear.
    controller.showZoneOutlines(true);
    controller.updatePosition(OUT_AT_SEA, false);
    await settle();
    expect(controller.toAddress?.latitude).toBe('-4.5');
    expect(service.checkInZone).not.toHaveBeenCalled();
    expect(controller.polygons).toEqual([]);
  });

  it('moves no point while both pins are placed', async () => {
    const { controller } = tripWorld();
    controller.setAddressFromUpdate(addressAt(CITY, 'Centre'), addressAt(WESTLANDS, 'Westlands'));
    expect(controller.fromToEnabled).toBe(true);
    // The page sends camera stops only while a point is free; a stop without a camera changes nothing.
    controller.updatePosition(null, true);
    // The timer still fires for a null point, but the look-up is skipped and only the loading flag
    // is reset.
    await settle();
    expect(controller.toText).toBe('Westlands');
    expect(controller.isLoading).toBe(false);
  });
});

describe('search results and saved addresses', () => {
  it('keeps the points set before when a place cannot be read', async () => {
    const { controller, ports } = tripWorld();
    await controller.setToAddress(addressAt(WESTLANDS, 'Westlands'));
    await controller.setLocationFromPlace('unknown-place', 'Nowhere', false);
    expect(controller.toAddress?.address).toBe('Westlands');
    // The early return for an unreadable place still passes through finally, so the loader is
    // closed.
    expect(ports.closeBlockingLoader).toHaveBeenCalledTimes(1);
  });

  it('sets a searched destination with the contact of the delivery address and moves the map there', async () => {
    const { controller, service } = tripWorld();
    // The fake service finds places by id; an id not entered here counts as unreadable, as in the
    // test above.
    service.places.set('westlands', WESTLANDS);
    const map = new FakeMapViewController();
    await controller.setLocationFromPlace('westlands', 'Westlands Mall', false, map);
    // A searched place gets the type 'others', while a camera stop gets 'other'.
    expect(controller.toAddress?.toJson()).toMatchObject({
      address_type: 'others',
      address: 'Westlands Mall',
    });
    expect(controller.toText).toBe('Westlands Mall');
    expect(map.cameraPosition).toMatchObject({ latitude: -1.2676, zoom: 17 });
  });

  it('refuses a searched pickup in no zone even after an accepted one', async () => {
    const { controller, service } = tripWorld();
    service.places.set('sea', OUT_AT_SEA);
    // Stands for an earlier accepted pickup; the refusal has to overwrite it.
    controller.isInZone = true;
    await controller.setLocationFromPlace('sea', 'Open sea', true);
    expect(controller.isInZone).toBe(false);
    expect(controller.fromAddress).toBeNull();
  });

  it('checks a saved pickup quietly: outside every zone the confirm stays off without a message', async () => {
    const { controller, ports } = tripWorld();
    // Decides which point setSuggestionAddress writes, and so whether a zone check is made at all.
    controller.selectLocationType(true);
    await controller.setSuggestionAddress(addressAt(OUT_AT_SEA, 'Beach house'));
    // A saved pickup is set even when refused, unlike one from a search or a camera stop; isInZone
    // alone keeps the confirm off.
    expect(controller.fromAddress?.address).toBe('Beach house');
    expect(controller.isInZone).toBe(false);
    expect(ports.showError).not.toHaveBeenCalled();
  });

  it('starts a new trip served again after a refused pickup, once the new pickup is in a zone', async () => {
    const { controller } = tripWorld();
    controller.updatePosition(OUT_AT_SEA, true);
    await settle();
    expect(controller.isInZone).toBe(false);

    controller.initialSetup();
    // The reset turns isInZone back on before a new pickup is chosen; the check further down then
    // decides anew.
    expect([controller.isInZone, controller.polygons]).toEqual([true, []]);
    controller.selectLocationType(true);
    await controller.setSuggestionAddress(addressAt(CITY, 'Home'));
    expect(controller.isInZone).toBe(true);
    expect(controller.fromAddress?.zoneIds).toEqual([1]);
  });

  it('holds a restored pickup unconfirmable until its zone answer is in', async () => {
    const { controller, ports } = tripWorld();
    // The empty function is replaced when lookUpZone is called. That happens synchronously inside
    // setAddressFromUpdate, so answer already holds the resolver when it is used below.
    let answer: (value: ZoneResponseModel) => void = () => {};
    ports.lookUpZone.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    controller.setAddressFromUpdate(addressAt(OUT_AT_SEA, 'Old pickup'), addressAt(CITY, 'Old destination'));
    expect(controller.isCheckingPickup).toBe(true);
    answer(ZoneResponseModel.failure(''));
    // Advancing by 0 ms moves no time and only lets the waiting promises finish.
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.isCheckingPickup, controller.isInZone]).toEqual([false, false]);
  });
});

describe('initial and device locations', () => {
  it('opens on the given pickup', async () => {
    const { controller } = tripWorld();
    const map = new FakeMapViewController();
    const position = await controller.getInitialLocation(addressAt(WESTLANDS, 'Westlands'), map);
    // The answer is the device's position, which is not read when an address is given, hence null
    // although the pickup was set.
    expect(position).toBeNull();
    expect(controller.initialPosition).toEqual(WESTLANDS);
    expect(controller.fromText).toBe('Westlands');
    expect(map.cameraPosition.zoom).toBe(17);
  });

  it('leaves everything as it was when the device gives no position', async () => {
    const { controller } = tripWorld();
    expect(await controller.getInitialLocation()).toBeNull();
    // The function returns before it touches anything, so the default location from construction
    // stays.
    expect(controller.initialPosition).toEqual(CITY);
  });

  it('gives the device address to the point being edited', async () => {
    const { controller, ports } = tripWorld();
    ports.deviceAddress.mockResolvedValueOnce(addressAt(WESTLANDS, 'Here'));
    // With the destination being edited, the device address goes there and the pickup stays null.
    controller.selectLocationType(false);
    await controller.getCurrentLocation();
    expect([controller.toText, controller.fromAddress]).toEqual(['Here', null]);
  });
});

describe('trip type and time', () => {
  it('keeps what the booking pages choose and starts a new trip at the present time', async () => {
    const { controller } = tripWorld();
    controller.selectTripType('hourly');
    controller.setFinalTripDateTime(new Date('2026-05-02T08:00:00Z'));
    controller.setHoursText('3');
    // Moves the clock from 10:00 to 10:01, so the time expected below can only come from
    // initialSetup and not from construction.
    await vi.advanceTimersByTimeAsync(60_000);
    controller.initialSetup();
    // initialSetup leaves the trip type alone but empties the hours.
    expect(controller.selectedTripType).toBe('hourly');
    expect(controller.hourText()).toBe('');
    expect(controller.finalTripDateTime.toISOString()).toBe('2026-05-01T10:01:00.000Z');
  });
});

describe('the destination history', () => {
  it('reads the stored history and keeps the newest five', async () => {
    const { controller, service } = tripWorld();
    // The controller has not read its history yet, so the save starts from these five. The new
    // entry makes six, and the oldest, 'Place 5', drops out.
    service.stored = [1, 2, 3, 4, 5].map((n) => addressAt(CITY, `Place ${n}`));
    await controller.saveSearchAddress(addressAt(WESTLANDS, 'Place 6'));
    expect(service.stored.map((entry) => entry.address)).toEqual([
      'Place 6',
      'Place 1',
      'Place 2',
      'Place 3',
      'Place 4',
    ]);
    // An emptied store shows that getHistoryAddresses replaces the held list and does not merge
    // into it.
    service.stored = [];
    controller.getHistoryAddresses();
    expect(controller.historyAddresses).toEqual([]);
  });

  it('answers the zone list only when it came', async () => {
    const { controller, service } = tripWorld();
    await controller.getZoneList();
    // A refused answer leaves the two zones of the first load in place.
    service.getZoneList.mockResolvedValueOnce(refused());
    await controller.getZoneList();
    expect(controller.zoneList).toHaveLength(2);
    expect(service.getZoneList).toHaveBeenCalledTimes(2);
    // An empty list is an answer like any other and replaces the zones, unlike the refusal before.
    service.getZoneList.mockResolvedValueOnce(success([]));
    await controller.getZoneList();
    expect(controller.zoneList).toEqual([]);
  });
});
