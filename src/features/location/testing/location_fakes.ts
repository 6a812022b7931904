import { FakeGeolocation } from '../../../platform/geolocation/fake_geolocation';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { GpsPositionReader } from '../gps/gps_position_reader';
import { GpsSanityHelper } from '../gps/gps_sanity_helper';

/** A position reader over a fake device, for tests that do not look at positions. */
export function fakeGpsReader(geolocation = new FakeGeolocation()): GpsPositionReader {
  return new GpsPositionReader(geolocation, new GpsSanityHelper(new FakePreferencesStore()));
}
