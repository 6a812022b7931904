/*
 * Wires the feature together by registering factories that look up their dependencies through the
 * app when they run. The repositories feed the services, and the services feed the controllers.
 * The two form controllers also share a zone lookup and a gallery pick, both made here as
 * closures. On sign-out the loaded applications are forgotten, but only in a controller that has
 * already been built, so none is created just to be emptied.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { ImagePicker, readPickedImage } from '../../platform/image_picker/image_picker';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { LocationController } from '../location';
import { DeliverymanRegistrationController } from './controllers/deliveryman_registration_controller';
import { PartnershipApplicationController } from './controllers/partnership_application_controller';
import { StoreRegistrationController } from './controllers/store_registration_controller';
import type { ZoneOfPoint } from './controllers/zone_of_point';
import type { GalleryPick } from './domain/models/picked_file';
import { PartnershipApplicationRepository } from './domain/repositories/partnership_application_repository';
import { PartnershipApplicationRepositoryInterface } from './domain/repositories/partnership_application_repository_interface';
import {
  DeliverymanRegistrationRepository,
  StoreRegistrationRepository,
} from './domain/repositories/registration_lookup_repository';
import { PartnershipApplicationService } from './domain/services/partnership_application_service';
import {
  DeliverymanRegistrationService,
  StoreRegistrationService,
} from './domain/services/registration_lookup_service';

/**
 * Applies to the delivery-man form and the store form alike, as both pick through the same
 * function.
 */
const PICK_QUALITY = 80;

/** The delivery-man and store applications, and the choices their forms offer. */
export function registerDeliverymanRegistrationFeature(app: AppRegistration): void {
  // Registered under the interface, which is also the key the service below asks for; the two must
  // stay the same.
  app.lazyPut(
    PartnershipApplicationRepositoryInterface,
    () => new PartnershipApplicationRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(
    PartnershipApplicationService,
    () => new PartnershipApplicationService(app.find(PartnershipApplicationRepositoryInterface)),
  );
  app.lazyPut(
    PartnershipApplicationController,
    () => new PartnershipApplicationController(app.find(PartnershipApplicationService)),
  );
  // Serves both forms: the store service takes its zones and modules from here too, and uses the
  // store repository just for the in-zone check.
  app.lazyPut(
    DeliverymanRegistrationRepository,
    () => new DeliverymanRegistrationRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(StoreRegistrationRepository, () => new StoreRegistrationRepository(app.find(ApiClient)));

  // The form's point must not move the zone the customer browses in.
  const zoneOfPoint: ZoneOfPoint = (latitude, longitude) =>
    app.find(LocationController).getZone(latitude, longitude, false, { updateState: false });
  // Resolves to the preview path and the file together, or to null; a form never receives one
  // without the other.
  const pickGalleryImage: GalleryPick = async () => {
    // The platform's picker is registered with the store feature's uploads.
    if (!app.findOptional(ImagePicker)) await app.find(FeatureLoader).load('store');
    // Has to follow the awaited load, because that load is what registers a picker that was
    // absent.
    const picked = await app.find(ImagePicker).pickImage('gallery', { quality: PICK_QUALITY });
    // Reading can also yield null for an image that was picked; the form then sees the same result
    // as a cancelled pick.
    const file = picked === null ? null : await readPickedImage(picked);
    return picked === null || file === null ? null : { webPath: picked.webPath, file };
  };
  app.lazyPut(
    DeliverymanRegistrationController,
    () =>
      new DeliverymanRegistrationController(
        new DeliverymanRegistrationService(app.find(DeliverymanRegistrationRepository)),
        zoneOfPoint,
        pickGalleryImage,
      ),
  );
  app.lazyPut(
    StoreRegistrationController,
    () =>
      new StoreRegistrationController(
        new StoreRegistrationService(
          app.find(DeliverymanRegistrationRepository),
          app.find(StoreRegistrationRepository),
        ),
        zoneOfPoint,
        pickGalleryImage,
        app.find(ResourceContext),
      ),
  );
  // The tokens themselves go with the session; the applications loaded in this run go here.
  app.events.on(
    'signedOut',
    () => void app.findIfBuilt(PartnershipApplicationController)?.forgetApplications(),
    { phase: 'clear' },
  );
}
