/*
 * Wires the complaint feature into the app's registry: the controller is built from the service,
 * the service from the repository and the repository from the API client. The repository and the
 * service are registered under their abstract classes, so what depends on them knows only the
 * contract. The controller also gets its platform functions here, for picking a photo, reading it
 * and showing a message.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { showCustomSnackBar } from '../../common/widgets/custom_snackbar/custom_snackbar';
import type { AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { ImagePicker, readPickedImage } from '../../platform/image_picker/image_picker';
import { ComplaintController } from './controllers/complaint_controller';
import { ComplaintRepository } from './domain/repositories/complaint_repository';
import { ComplaintRepositoryInterface } from './domain/repositories/complaint_repository_interface';
import { ComplaintService } from './domain/services/complaint_service';
import { ComplaintServiceInterface } from './domain/services/complaint_service_interface';

/** The customer's complaints: the list, one complaint with its reply, and the form with its photos. */
export function registerComplaintFeature(app: AppRegistration): void {
  app.lazyPut(ComplaintRepositoryInterface, () => new ComplaintRepository(app.find(ApiClient)));
  app.lazyPut(ComplaintServiceInterface, () => new ComplaintService(app.find(ComplaintRepositoryInterface)));
  app.lazyPut(
    ComplaintController,
    () =>
      new ComplaintController(app.find(ComplaintServiceInterface), app.find(ResourceContext), {
        // Resolved when a photo is picked, not when the controller is built, so the store feature
        // is loaded only if a pick finds no picker.
        imagePicker: async () => {
          // The platform's picker is registered with the store feature's uploads.
          if (!app.findOptional(ImagePicker)) await app.find(FeatureLoader).load('store');
          return app.find(ImagePicker);
        },
        readPicked: readPickedImage,
        showMessage: (message, { isError }) => showCustomSnackBar(message, { isError }),
      }),
  );
}
