/*
 * Registers the profile's repository, service and controller as lazy factories, each finding the
 * one below it when it is first built, so registration itself creates none of them. The photo pick
 * gets its platform access here. Two session events keep the data in step: a sign-in loads the
 * profile and a sign-out clears it.
 */
import { ApiClient } from '../../api/api_client';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import type { AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { ImagePicker, readPickedImage } from '../../platform/image_picker/image_picker';
import { tr } from '../../util/messages';
import { profileAppPorts } from './profile_app_ports';
import { ProfileController } from './controllers/profile_controller';
import { ProfileRepository } from './domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from './domain/repositories/profile_repository_interface';
import { ProfileService } from './domain/services/profile_service';
import { ProfileServiceInterface } from './domain/services/profile_service_interface';

/** The signed-in customer's profile, which the headers, the menu and the home read. */
export function registerProfileFeature(app: AppRegistration): void {
  app.lazyPut(ProfileRepositoryInterface, () => new ProfileRepository(app.find(ApiClient)));
  app.lazyPut(
    ProfileServiceInterface,
    () =>
      new ProfileService(app.find(ProfileRepositoryInterface), {
        imagePicker: async () => {
          // The platform's picker is registered with the store feature's uploads.
          if (!app.findOptional(ImagePicker)) await app.find(FeatureLoader).load('store');
          // Looked up again after the possible load, since the picker may have been registered
          // only by then.
          return app.find(ImagePicker);
        },
        readPicked: readPickedImage,
        // The service hands over a text key; the translation happens here.
        showError: (messageKey) => showCustomSnackBar(tr(messageKey)),
      }),
  );
  app.lazyPut(
    ProfileController,
    () => new ProfileController(app.find(ProfileServiceInterface), profileAppPorts(app)),
  );
  // Readers of the summary are given the controller itself, so they see the same profile as the
  // profile pages and no second copy needs updating.
  app.lazyPut(ProfileSummarySource, () => app.find(ProfileController));
  // A controller that was never built holds nothing to clear, so sign-out does not build one.
  app.events.on('signedOut', () => app.findIfBuilt(ProfileController)?.clearUserInfo(), { phase: 'clear' });
  // Here the controller is built if needed, as the profile has to be loaded. The event does not
  // wait for the request.
  app.events.on('signedIn', () => void app.find(ProfileController).getUserInfo());
}
