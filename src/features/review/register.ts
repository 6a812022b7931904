/*
 * Registers the repository, the service and the controller of the reviews as factories. Each
 * factory looks up its own dependencies when it runs, so asking for the controller leads to the
 * service, from there to the repository and then to ApiClient.
 */
import { ApiClient } from '../../api/api_client';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { ReviewController } from './controllers/review_controller';
import { ReviewRepository } from './domain/repositories/review_repository';
import { ReviewRepositoryInterface } from './domain/repositories/review_repository_interface';
import { ReviewService } from './domain/services/review_service';
import { ReviewServiceInterface } from './domain/services/review_service_interface';

/** A store's reviews and the rating of a delivered order. */
export function registerReviewFeature(app: AppRegistration): void {
  // The key is the abstract class, which exists at run time; a TypeScript interface would leave
  // nothing to look up by.
  app.lazyPut(ReviewRepositoryInterface, () => new ReviewRepository(app.find(ApiClient)));
  app.lazyPut(ReviewServiceInterface, () => new ReviewService(app.find(ReviewRepositoryInterface)));
  app.lazyPut(
    ReviewController,
    () =>
      new ReviewController({
        service: app.find(ReviewServiceInterface),
        resources: app.find(ResourceContext),
      }),
  );
}
