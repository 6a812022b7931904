import { FakeGeocodingWebService } from '../../../platform/geocoding/fake_geocoding_web_service';
import { LocationController } from '../controllers/location_controller';
import { FakeRestClient } from '../domain/repositories/fake_rest_client';
import { LocationRepository } from '../domain/repositories/location_repository';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import { LocationService } from '../domain/services/location_service';
import { fakeGpsReader } from './location_fakes';

/** A location controller over the given service, online, with no saved address and permission granted. */
export function locationControllerFor(service: LocationServiceInterface): LocationController {
  return new LocationController(
    service,
    { read: () => null, save: async () => true },
    { hasAccess: async () => true, shouldShowNoInternetBlocker: async () => false, showNoInternetPage() {} },
    { checkLocationPermission: async () => {} },
  );
}

/** A location controller over a fake REST client, for view tests. */
export function locationControllerOver(rest: FakeRestClient = new FakeRestClient()): LocationController {
  return locationControllerFor(
    new LocationService(new LocationRepository(rest, new FakeGeocodingWebService()), fakeGpsReader()),
  );
}
