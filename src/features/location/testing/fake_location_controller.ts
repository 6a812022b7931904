import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { LocationController } from '../controllers/location_controller';
import { FakeRestClient } from '../domain/repositories/fake_rest_client';
import { LocationRepository } from '../domain/repositories/location_repository';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from './location_fakes';

/** A location controller over a fake REST client, for view tests. */
export function locationControllerOver(rest: FakeRestClient = new FakeRestClient()): LocationController {
  const service = new LocationService(
    new LocationRepository(rest, new FakeGeocodingWebService()),
    fakeGpsReader(),
  );
  return new LocationController(
    service,
    { read: () => null, save: async () => true },
    { hasAccess: async () => true, shouldShowNoInternetBlocker: async () => false, showNoInternetPage() {} },
    { checkLocationPermission: async () => {} },
  );
}
