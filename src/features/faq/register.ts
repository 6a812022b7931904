/*
 * Wires the feature's repository, service and controller into the app's registry. Each factory
 * finds the layer beneath it under its abstract class, so a test can put another implementation
 * there without touching the layer above.
 */
import { ApiClient } from '../../api/api_client';
import { AppLanguageSource } from '../../core/app_language_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { FaqController } from './controllers/faq_controller';
import { FaqRepository } from './domain/repositories/faq_repository';
import { FaqRepositoryInterface } from './domain/repositories/faq_repository_interface';
import { FaqService } from './domain/services/faq_service';
import { FaqServiceInterface } from './domain/services/faq_service_interface';

/** The questions and answers, with their videos. */
export function registerFaqFeature(app: AppRegistration): void {
  app.lazyPut(
    FaqRepositoryInterface,
    () =>
      new FaqRepository({
        apiClient: app.find(ApiClient),
        // A function rather than a value, so the language is looked up at each call and not fixed
        // when the repository is built.
        languageCode: () => app.find(AppLanguageSource).locale.languageCode,
      }),
  );
  app.lazyPut(FaqServiceInterface, () => new FaqService(app.find(FaqRepositoryInterface)));
  app.lazyPut(FaqController, () => new FaqController(app.find(FaqServiceInterface)));
}
