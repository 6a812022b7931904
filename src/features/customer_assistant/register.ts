/*
 * Puts the assistant's parts into the app's registry as factories: the controller is built on the
 * service, the service on the repository and the repository on the API client. Orders placed in
 * the chat leave as an app event, while module changes and sign-outs come in as events and are
 * passed to the controller.
 */
import { ApiClient } from '../../api/api_client';
import { AssistantComposerView } from '../../common/models/assistant_composer_view';
import {
  CustomerAssistantOpenerPort,
  CustomerAssistantPort,
} from '../../common/models/customer_assistant_port';
import type { AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Haptics } from '../../platform/haptics/haptics';
import { ImagePicker, readPickedImage } from '../../platform/image_picker/image_picker';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { SpeechToText } from '../../platform/speech/speech_to_text';
import { WebSpeechToText } from '../../platform/speech/web_speech_to_text';
import { AppComposerSide } from './app/app_composer_side';
import { AppAssistantSide } from './app/app_assistant_side';
import { AppLinkSide } from './app/app_link_side';
import { CustomerAssistantOpener } from './app/customer_assistant_opener';
import { CustomerAssistantController } from './controllers/customer_assistant_controller';
import { AssistantRepository } from './domain/repositories/assistant_repository';
import { AssistantRepositoryInterface } from './domain/repositories/assistant_repository_interface';
import { AssistantService } from './domain/services/assistant_service';
import { AssistantServiceInterface } from './domain/services/assistant_service_interface';
import { AssistantDeepLinkHelper } from './helper/assistant_deep_link_helper';
import { AssistantComposerBar } from './widgets/assistant_composer_bar';
import { AssistantComposerSide } from './widgets/assistant_composer_side';

/** The shopping assistant: its conversation, its chat sheet and the links of its answers. */
export function registerCustomerAssistantFeature(app: AppRegistration): void {
  app.lazyPut(
    AssistantRepositoryInterface,
    () =>
      new AssistantRepository(app.find(ApiClient), (path) => readPickedImage({ webPath: path, format: '' })),
  );
  app.lazyPut(AssistantServiceInterface, () => new AssistantService(app.find(AssistantRepositoryInterface)));
  app.lazyPut(
    CustomerAssistantController,
    () =>
      new CustomerAssistantController(
        app.find(AssistantServiceInterface),
        new AppAssistantSide((order) => {
          // The cart, the running orders and the home react to it as to an order of the checkout.
          if (order.orderId === null) return;
          // The id travels as a string, so order 57 is emitted as '57'; the return above keeps a
          // null id from becoming the text 'null'. The emit is not awaited, so placing the order
          // does not wait for its listeners.
          void app.events.emit('orderPlaced', {
            orderId: String(order.orderId),
            moduleId: order.moduleId,
            paymentMethod: order.paymentMethod,
            amount: order.amount,
            fromCart: true,
          });
        }),
      ),
  );
  // Resolves to the controller's own registration instead of constructing a second one, which
  // would hold a separate conversation.
  app.lazyPut(CustomerAssistantPort, () => app.find(CustomerAssistantController));
  // Both dependencies are passed as functions, so each lookup happens when the opener needs it,
  // and haptics may be absent.
  app.lazyPut(
    CustomerAssistantOpenerPort,
    () =>
      new CustomerAssistantOpener(
        () => app.find(CustomerAssistantController),
        () => app.findOptional(Haptics),
      ),
  );
  // The app's one recogniser: the input bar of every assistant surface shares it.
  app.lazyPut(SpeechToText, () => new WebSpeechToText());
  // The picker is fetched on demand: when none is registered, the 'store' feature is loaded first
  // and the lookup repeated. If that load rejects, the promise handed to the composer rejects too.
  app.lazyPut(
    AssistantComposerSide,
    () =>
      new AppComposerSide(
        app.find(SpeechToText),
        async () => {
          if (!app.findOptional(ImagePicker)) await app.find(FeatureLoader).load('store');
          return app.find(ImagePicker);
        },
        () => app.findOptional(PreferencesStore),
      ),
  );
  app.lazyPut(AssistantComposerView, () => ({ Bar: AssistantComposerBar }));
  app.lazyPut(
    AssistantDeepLinkHelper,
    () => new AssistantDeepLinkHelper(new AppLinkSide(() => app.findIfBuilt(CustomerAssistantController))),
  );
  // Without a controller there is no fetched configuration to drop, so the optional call simply
  // does nothing.
  app.events.on('moduleChanged', () => app.findIfBuilt(CustomerAssistantController)?.invalidateConfig(), {
    phase: 'clear',
  });
  app.events.on('signedOut', () => app.findIfBuilt(CustomerAssistantController)?.signedOut());
}
