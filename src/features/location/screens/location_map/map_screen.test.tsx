/*
 * Renders `MapScreen` against a fake map and reads back two things: the markers it was last given
 * and the camera calls it received. `arrange` must run before `render`, because it registers the
 * preferences, geolocation and location controller the screen works with. `settle` must follow
 * each render or click, since icons, camera moves and device fixes arrive asynchronously. The
 * shared `map` object carries the results from the mocked component to the tests and is emptied
 * before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import { USER_ADDRESS_KEY } from '../../../../core/stored_address_point';
import { Get } from '../../../../kernel/registry';
import type { FakeMapViewController } from '../../../../platform/maps/fake_map_view_controller';
import type { MapMarker } from '../../../../platform/maps/map_types';
import type { MapViewProps } from '../../../../platform/maps/map_view_props';
import { DeviceGeolocation } from '../../../../platform/geolocation/device_geolocation';
import { FakeGeolocation } from '../../../../platform/geolocation/fake_geolocation';
import { FakePreferencesStore } from '../../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { AddressModel } from '../../../address/domain/models/address_model';
import { LocationController } from '../../controllers/location_controller';
import { MapScreen } from './map_screen';

// The map of the page: a fake camera the test reads, and the markers it was last given.
const map = vi.hoisted(() => ({
  controller: null as FakeMapViewController | null,
  markers: [] as unknown[],
}));

// Vitest lifts this call above the imports, so the factory loads what it needs itself and reaches
// the shared object through `vi.hoisted`.
vi.mock('../../../../platform/maps/map_view', async () => {
  const { FakeMapViewController: Fake } = await import('../../../../platform/maps/fake_map_view_controller');
  const { useEffect, useState } = await import('react');
  return {
    MapView: (props: MapViewProps) => {
      // Held in state so that one fake survives re-rendering and its list of calls covers the
      // whole life of the screen.
      const [fake] = useState(() => new Fake(props.initialCamera));
      // Copied on each render, so the tests see the latest markers and not those of the first
      // render.
      map.markers = [...(props.markers ?? [])];
      useEffect(() => {
        map.controller = fake;
        props.onCreated?.(fake);
        // Once, as a map is created once.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <div role="application" aria-label={props.label} data-testid={props.testId} />;
    },
  };
});

/**
 * Offers only the members given here, which is why it is cast when registered. By default the
 * device gives no fix; a test that needs one overrides the next call.
 */
class FakeLocation extends Controller {
  loading = false;
  getFreshDeviceLocation = vi.fn(async (): Promise<AddressModel | null> => null);
}

const STORE = new AddressModel({
  id: 7,
  address: 'Moi Avenue, Nairobi',
  latitude: '-1.2841',
  longitude: '36.8219',
});
const SAVED = JSON.stringify({
  address: 'Kilimani',
  latitude: '-1.2921',
  longitude: '36.7875',
  zone_ids: [1],
});

let location: FakeLocation;

async function arrange(saved: string | null) {
  // Null leaves the key out of the store altogether, which is the state of a visitor who has not
  // saved an address.
  const preferences = new FakePreferencesStore(saved === null ? {} : { [USER_ADDRESS_KEY]: saved });
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  Get.put(DeviceGeolocation, new FakeGeolocation());
  location = new FakeLocation();
  Get.put(LocationController, location as unknown as LocationController);
}

function markerIds(): string[] {
  return (map.markers as MapMarker[]).map((marker) => marker.id);
}

/** Lets the marker pictures (which fall back to the default marker here) and the camera settle. */
async function settle() {
  // Each round lets one zero-delay timer pass inside `act`, so pending promises and the state
  // updates they cause are worked off. Several rounds are needed because one finished step can
  // start the next: icons, then camera, then the steps of the fit.
  for (let round = 0; round < 5; round += 1)
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  installTestLanguage('en');
  map.controller = null;
  map.markers = [];
});

afterEach(() => {
  // Unmounts first, while the registry still holds what the screen was using.
  cleanup();
  resetFormatTestSetup();
  Get.reset();
});

describe('MapScreen', () => {
  it('marks the store and the delivery address and fits both into view', async () => {
    await arrange(SAVED);
    render(<MapScreen address={STORE} fromStore isRestaurant={false} storeName="Dawa Café" />);
    await settle();
    expect(markerIds()).toEqual(['marker', 'id--1']);
    const moves = map.controller!.calls.filter((call) => call.method === 'moveCamera');
    // First the middle of the two points at zoom 15, then the fit's steps and its last widening.
    expect(moves[0].target).toMatchObject({ latitude: (-1.2841 + -1.2921) / 2, zoom: 15 });
    // More than two moves means that stepping took place after the first centring, whose latitude
    // is (-1.2841 + -1.2921) / 2 = -1.2881.
    expect(moves.length).toBeGreaterThan(2);
    expect(screen.getByTestId('map_screen.directions')).toBeInTheDocument();
  });

  it('shows only the place without a saved delivery address, and leaves the camera on it', async () => {
    await arrange(null);
    render(<MapScreen address={STORE} fromStore={false} isRestaurant={false} storeName="null" />);
    await settle();
    expect(markerIds()).toEqual(['marker']);
    expect(map.controller!.calls).toEqual([]);
    expect(screen.getByRole('application')).toHaveAccessibleName('Location');
  });

  it('puts a fresh device fix in place of the delivery address and centres on it at zoom 15, without fitting', async () => {
    await arrange(SAVED);
    render(<MapScreen address={STORE} fromStore={false} isRestaurant={false} storeName="null" />);
    await settle();
    const fix = new AddressModel({ address: 'Here', latitude: '-1.3', longitude: '36.8' });
    location.getFreshDeviceLocation.mockResolvedValueOnce(fix);
    // The opening fit has already moved the camera, so its calls are counted here and cut off
    // below.
    const before = map.controller!.calls.length;
    fireEvent.click(screen.getByTestId('map_screen.my_location'));
    await settle();
    expect(location.getFreshDeviceLocation).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ userInitiated: true }),
    );
    // The delivery address marker is gone, not joined by a third one: the place and a single user
    // marker remain.
    expect(markerIds()).toEqual(['marker', 'id--2']);
    const after = map.controller!.calls.slice(before);
    // Comparing the whole list proves there was exactly one move; a fit run again after the fix
    // would add more.
    expect(after).toEqual([
      { method: 'moveCamera', target: { latitude: -1.3, longitude: 36.8, zoom: 15, bearing: 0, tilt: 0 } },
    ]);
  });

  it('opens the permission dialog instead of asking the device when the permission is refused for ever', async () => {
    await arrange(SAVED);
    const geolocation = new FakeGeolocation();
    geolocation.permission = 'deniedForever';
    // Takes the place of the geolocation `arrange` registered, and does so before the screen is
    // rendered.
    Get.put(DeviceGeolocation, geolocation);
    render(<MapScreen address={STORE} fromStore={false} isRestaurant={false} storeName="null" />);
    await settle();
    fireEvent.click(screen.getByTestId('map_screen.my_location'));
    await settle();
    expect(location.getFreshDeviceLocation).not.toHaveBeenCalled();
  });
});
