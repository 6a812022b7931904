/*
 * Wires the chat feature into the app registry. Each entry is a factory that looks up its own
 * dependencies when it runs, so the repository, service, controller, live channel helper and push
 * port are built on demand, in the order they need each other. The controller is the shared piece:
 * the push port works on the same instance, and a sign-out clears it.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import { ProfileSummarySource } from '../../common/models/profile_summary_source';
import { currentConfigModel } from '../../core/current_config_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { ResponsiveHelper } from '../../theme/responsive_helper';
import { ImagePicker } from '../../platform/image_picker/image_picker';
import { PusherRealtimeClient } from '../../platform/realtime/pusher_realtime_client';
import { ChatPushPort } from '../notification';
import { ChatThreadPushPort } from './chat_push_port';
import { ChatWebSocketHelper } from './chat_web_socket_helper';
import { CHAT_IMAGE_QUALITY, ChatController } from './controllers/chat_controller';
import { ChatRepository } from './domain/repositories/chat_repository';
import { ChatRepositoryInterface } from './domain/repositories/chat_repository_interface';
import { ChatService } from './domain/services/chat_service';
import { ChatServiceInterface } from './domain/services/chat_service_interface';

/** The store feature registers the picker; a chat may come before any store page. */
async function pickChatImages(app: AppRegistration) {
  // Loading must finish before the lookup below, because that is what puts the picker in the
  // registry. Once a picker is registered, the load is skipped.
  if (!app.findOptional(ImagePicker)) await app.find(FeatureLoader).load('store');
  return app.find(ImagePicker).pickImages({ quality: CHAT_IMAGE_QUALITY });
}

/** The inbox, the threads and their live channel; a sign-out forgets every conversation. */
export function registerChatFeature(app: AppRegistration): void {
  // Registered under the abstract class, so the service depends on the interface and a test can
  // supply another implementation.
  app.lazyPut(ChatRepositoryInterface, () => new ChatRepository(app.find(ApiClient)));
  app.lazyPut(ChatServiceInterface, () => new ChatService(app.find(ChatRepositoryInterface)));
  app.lazyPut(
    ChatController,
    () =>
      new ChatController({
        service: app.find(ChatServiceInterface),
        resources: app.find(ResourceContext),
        // Passed as a function, so the profile source is looked up when the controller asks for it
        // and not while the controller is being built.
        profile: () => app.find(ProfileSummarySource),
        config: currentConfigModel,
        isDesktop: () => ResponsiveHelper.isDesktop(),
        pickImages: () => pickChatImages(app),
      }),
  );
  app.lazyPut(
    ChatWebSocketHelper,
    () => new ChatWebSocketHelper(new PusherRealtimeClient(), currentConfigModel),
  );
  // Building the port also builds the controller, since the factory finds it at once; the desktop
  // check stays a function and is answered at call time.
  app.lazyPut(
    ChatPushPort,
    () => new ChatThreadPushPort(app.find(ChatController), () => ResponsiveHelper.isDesktop()),
  );
  // Looks only for a controller that already exists: a sign-out before any chat was opened has
  // nothing to forget and should not build one.
  app.events.on('signedOut', () => app.findIfBuilt(ChatController)?.clear(), { phase: 'clear' });
}
