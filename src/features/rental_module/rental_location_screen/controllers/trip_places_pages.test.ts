/*
 * Drives the trip map page and the trip address search page through their steps and checks the
 * trip controller they work on, the navigation ports they call and the service requests they
 * cause. Each test builds its own page, controller and mocks through mapPage or searchPage, so no
 * state passes between tests. Map page steps run on delays, so those tests advance a fake clock
 * before they read the controller's texts and markers or the fake map's camera.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeMapViewController } from '../../../../platform/maps/fake_map_view_controller';
import { trip as cartTrip } from '../../testing/rental_fixtures';
import { addressAt, CITY, OUT_AT_SEA, tripWorld, WESTLANDS } from '../../testing/trip_location_world';
import { TripMapPage, type TripMapInputs } from './trip_map_page';
import { TripSearchPage } from './trip_search_page';

// The clock stands still at this instant, so a delay inside a page passes only when a test
// advances it. Real timers come back after each test.
beforeEach(() => vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') }));
afterEach(() => vi.useRealTimers());

const HOME = addressAt(CITY, 'Home');
const MALL = addressAt(WESTLANDS, 'Westlands Mall');

/**
 * The given inputs are spread last, so a test names only what differs from an empty opening. The
 * map is returned but not attached: a test that needs one must hand it over with mapCreated.
 */
function mapPage(inputs: Partial<TripMapInputs>) {
  const world = tripWorld();
  const ports = { savedAddress: () => HOME, allowLocation: vi.fn(async () => true), closePage: vi.fn() };
  const page = new TripMapPage(
    world.controller,
    {
      fromAddress: null,
      toAddress: null,
      userData: null,
      vehicle: null,
      fromSearch: false,
      selectFromMap: false,
      ...inputs,
    },
    ports,
  );
  const map = new FakeMapViewController();
  return { ...world, page, map, pagePorts: ports };
}

describe('the trip map opening', () => {
  // The columns after the inputs are the expected pickup text, destination text and whether
  // markers are drawn. The saved address Home fills the pickup only when no point is given and
  // select-from-map is off; with just a destination the pickup stays empty.
  it.each([
    ['no point: the delivery address', {}, 'Home', '', false],
    ['select from map with no point: nothing set', { selectFromMap: true }, '', '', false],
    ['one point: only that one', { toAddress: MALL }, '', 'Westlands Mall', false],
    ['both points: pins and route', { fromAddress: HOME, toAddress: MALL }, 'Home', 'Westlands Mall', true],
  ])('%s', async (_case, inputs: Partial<TripMapInputs>, pickupText, destinationText, pinned) => {
    const { page, controller, map, service } = mapPage(inputs);
    page.firstShow();
    page.mapCreated(map);
    // The async form also lets promises settle between timers, so steps that wait for a service
    // answer can go on to the next one.
    await vi.advanceTimersByTimeAsync(1_000);
    expect([controller.fromText, controller.toText]).toEqual([pickupText, destinationText]);
    expect(controller.markers.length > 0).toBe(pinned);
    expect(service.getZoneList).toHaveBeenCalledTimes(1);
    // Opening only draws: nothing is measured.
    expect(service.getDistanceInMeter).not.toHaveBeenCalled();
  });

  it('restores the trip but moves no camera of a page closed before its steps ran', async () => {
    const { page, controller, map } = mapPage({ fromAddress: HOME, toAddress: MALL });
    page.firstShow();
    page.mapCreated(map);
    // Disposing before the clock moves makes the delayed steps run for a page that is already
    // gone. The controller still gets its two markers, but the map must receive no call.
    page.dispose();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(controller.markers).toHaveLength(2);
    expect(map.calls).toEqual([]);
  });
});

describe('the trip map confirm button', () => {
  it('reads the zone refusal and stays off until a served pickup is found', async () => {
    const { page, controller } = mapPage({ selectFromMap: true });
    page.firstShow();
    await vi.advanceTimersByTimeAsync(500);
    // True makes the pickup the end being placed, so the camera position is judged as a pickup
    // point.
    controller.selectLocationType(true);
    page.cameraMoved({ ...OUT_AT_SEA, zoom: 16, bearing: 0, tilt: 0 });
    page.cameraIdle();
    // The page gets a move and then an idle, as from a real drag; the extra time lets the lookup
    // for the new centre finish before the button is read.
    await vi.advanceTimersByTimeAsync(700);
    expect([page.confirmLabel, page.isConfirmEnabled]).toEqual(['service_not_available_in_this_area', false]);
    // The same page moves on to a served point, which shows that the earlier refusal is cleared
    // and does not stick.
    page.cameraMoved({ ...CITY, zoom: 16, bearing: 0, tilt: 0 });
    page.cameraIdle();
    await vi.advanceTimersByTimeAsync(700);
    expect([page.confirmLabel, page.isConfirmEnabled]).toEqual(['pick_address', true]);
  });

  it('switches select-from-map to both points once both are known, without measuring', async () => {
    const { page, controller, map, service } = mapPage({ selectFromMap: true, toAddress: MALL });
    page.firstShow();
    page.mapCreated(map);
    await vi.advanceTimersByTimeAsync(500);
    // The pickup is set on the controller directly, so the pair becomes complete while the page is
    // still in select-from-map mode. The confirm that follows changes the view to both points
    // instead of finishing the trip.
    await controller.setFromAddress(HOME);
    await page.confirm();
    await vi.advanceTimersByTimeAsync(1_000);
    expect([page.showBothLocations, page.confirmLabel]).toEqual([true, 'confirm']);
    expect(controller.markers).toHaveLength(2);
    expect(service.getDistanceInMeter).not.toHaveBeenCalled();
  });

  it('goes back when a point is missing', async () => {
    const { page, pagePorts, controller } = mapPage({});
    // With no first show, not even the saved address has been filled in, so both points are
    // missing. The button flag must end up false, or the button would stay marked as clicked.
    await page.confirm();
    expect(pagePorts.closePage).toHaveBeenCalled();
    expect(controller.isButtonClicked).toBe(false);
  });

  it('sends the cart its changed trip when opened for it with both points', async () => {
    const { page, controller, cart, map } = mapPage({
      fromAddress: HOME,
      toAddress: MALL,
      userData: cartTrip({ id: 4, rental_type: 'hourly' }),
    });
    page.firstShow();
    page.mapCreated(map);
    await vi.advanceTimersByTimeAsync(1_000);
    // The promise is kept and awaited later: timers started inside confirm fire only once the
    // clock is advanced, so awaiting it here could block the test.
    const confirming = page.confirm();
    await vi.advanceTimersByTimeAsync(1_000);
    await confirming;
    // The 4 is the id of the cart trip given above. The body is left open here; only the target of
    // the update is checked.
    expect(cart.updateUserData).toHaveBeenCalledWith(expect.anything(), 4);
    expect(controller.isButtonClicked).toBe(false);
  });

  it('steps the zoom and follows it on the map once there is one', () => {
    const { page, map } = mapPage({});
    // This step comes before there is a map to move, so it must work on the page's own level
    // alone. After the two steps down, page and map have to agree on 15.
    page.zoomBy(1);
    page.mapCreated(map);
    page.zoomBy(-1);
    page.zoomBy(-1);
    expect(page.zoomLevel).toBe(15);
    expect(map.cameraPosition.zoom).toBe(15);
  });
});

describe('the trip address search', () => {
  // The initial address is null, so firstShow falls back to the saved Home as pickup. One chosen
  // destination is then enough to complete the pair.
  function searchPage(userData: ReturnType<typeof cartTrip> | null = null) {
    const world = tripWorld();
    const ports = { savedAddress: () => HOME, openMap: vi.fn(), closePage: vi.fn() };
    const page = new TripSearchPage(
      world.controller,
      { initialAddress: null, userData, vehicle: null, isPickup: false },
      ports,
    );
    return { ...world, page, pagePorts: ports };
  }

  it('starts from the delivery address with the destination selected and the recent list read', async () => {
    const { page, controller, service } = searchPage();
    // The stored list has to be in place before firstShow, which is where the page asks for the
    // history.
    service.stored = [MALL];
    await page.firstShow();
    expect([controller.fromText, controller.isPickupSelected]).toEqual(['Home', false]);
    expect(controller.historyAddresses).toHaveLength(1);
  });

  // The page derives both flags from userData: null gives replace false and fromSearch true, a
  // cart trip gives the opposite.
  it.each([
    ['a new trip keeps the search under the map', null, false, true],
    ['the cart trip replaces the search', cartTrip({ id: 4 }), true, false],
  ])('opens the map once both points are known: %s', async (_case, userData, replace, fromSearch) => {
    const { page, pagePorts } = searchPage(userData);
    await page.firstShow();
    // The destination is the selected end after firstShow, so the mall goes there, joins Home and
    // opens the map.
    await page.chooseAddress(MALL);
    expect(pagePorts.openMap).toHaveBeenCalledWith(
      expect.objectContaining({ fromSearch, selectFromMap: false }),
      replace,
    );
  });

  it('picks the pickup on the map with the destination already there', async () => {
    const { page, pagePorts, controller } = searchPage();
    await page.firstShow();
    controller.selectLocationType(true);
    // Setting the point on the controller does not open the map, since the page looks for a
    // complete pair only in its own choose methods. The openMap call checked below therefore comes
    // from selectFromMap. It sends a null pickup although Home is set, because the end being
    // picked is blanked.
    await controller.setToAddress(MALL);
    page.selectFromMap();
    expect(pagePorts.openMap).toHaveBeenCalledWith(
      expect.objectContaining({ fromAddress: null, toAddress: MALL, selectFromMap: true, fromSearch: true }),
      false,
    );
  });

  // The last column is the pickup text after leaving. Only the system back of a cart trip keeps
  // Home; the other two cases run initialSetup again and clear it.
  it.each([
    ['the back arrow of a cart trip', true, cartTrip({ id: 4 }), ''],
    ['the system back of a cart trip', false, cartTrip({ id: 4 }), 'Home'],
    ['the system back of a new trip', false, null, ''],
  ])('forgets the trip on %s as the rules say', async (_case, byBackArrow, userData, pickupAfter) => {
    const { page, controller, pagePorts } = searchPage(userData);
    await page.firstShow();
    page.leave(byBackArrow);
    expect(controller.fromText).toBe(pickupAfter);
    expect(pagePorts.closePage).toHaveBeenCalled();
  });
});
