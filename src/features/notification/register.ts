import { ApiClient } from '../../api/api_client';
import { UnseenNotificationSource } from '../../common/models/unseen_notification_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { PreferencesStore } from '../../platform/preferences/preferences_store';
import { NotificationController } from './controllers/notification_controller';
import { NotificationRepository } from './domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from './domain/repositories/notification_repository_interface';
import { NotificationService } from './domain/services/notification_service';
import { NotificationServiceInterface } from './domain/services/notification_service_interface';

/** The notification list and its seen marks; the bell and the home reach it as `UnseenNotificationSource`. */
export function registerNotificationFeature(app: AppRegistration): void {
  app.lazyPut(
    NotificationRepositoryInterface,
    () => new NotificationRepository(app.find(ApiClient), app.find(PreferencesStore)),
  );
  app.lazyPut(
    NotificationServiceInterface,
    () => new NotificationService(app.find(NotificationRepositoryInterface)),
  );
  app.lazyPut(
    NotificationController,
    () => new NotificationController(app.find(NotificationServiceInterface)),
  );
  app.lazyPut(UnseenNotificationSource, () => app.find(NotificationController));
  app.events.on('signedOut', () => app.findIfBuilt(NotificationController)?.clear(), { phase: 'clear' });
}
