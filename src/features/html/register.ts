import { ApiClient } from '../../api/api_client';
import { AppLanguageSource } from '../../core/app_language_source';
import type { AppRegistration } from '../../kernel/app_registration';
import { HtmlController } from './controllers/html_controller';
import { HtmlRepository } from './domain/repositories/html_repository';
import { HtmlRepositoryInterface } from './domain/repositories/html_repository_interface';
import { HtmlService } from './domain/services/html_service';
import { HtmlServiceInterface } from './domain/services/html_service_interface';

/** The back end's content pages (policies, about us, the membership terms) and their viewer. */
export function registerHtmlFeature(app: AppRegistration): void {
  app.lazyPut(
    HtmlRepositoryInterface,
    () =>
      new HtmlRepository({
        apiClient: app.find(ApiClient),
        languageCode: () => app.find(AppLanguageSource).locale.languageCode,
      }),
  );
  app.lazyPut(HtmlServiceInterface, () => new HtmlService(app.find(HtmlRepositoryInterface)));
  app.lazyPut(HtmlController, () => new HtmlController(app.find(HtmlServiceInterface)));
}
