/*
 * Wires the repository, the service and two controllers into the app as lazy factories, each
 * finding its dependencies only when it runs. Both controllers use the one registered service, and
 * the page controller passes the sale it loads to FlashSaleController, which holds the countdown.
 * Two module events, both in the clear phase, reset that controller.
 */
import { CacheFirstReader } from '../../api/cache_first_reader';
import { ResourceContext } from '../../api/resource_context';
import type { AppRegistration } from '../../kernel/app_registration';
import { clock } from '../../util/clock';
import { FlashSaleController } from './controllers/flash_sale_controller';
import { FlashSalePageController } from './controllers/flash_sale_page_controller';
import { FlashSaleRepository } from './domain/repositories/flash_sale_repository';
import { FlashSaleRepositoryInterface } from './domain/repositories/flash_sale_repository_interface';
import { FlashSaleService } from './domain/services/flash_sale_service';
import { FlashSaleServiceInterface } from './domain/services/flash_sale_service_interface';

/** The module's current flash sale and its countdown. */
export function registerFlashSaleFeature(app: AppRegistration): void {
  app.lazyPut(
    FlashSaleRepositoryInterface,
    () =>
      new FlashSaleRepository({
        cacheReader: app.find(CacheFirstReader),
      }),
  );
  app.lazyPut(FlashSaleServiceInterface, () => new FlashSaleService(app.find(FlashSaleRepositoryInterface)));
  app.lazyPut(
    FlashSaleController,
    () =>
      new FlashSaleController({
        service: app.find(FlashSaleServiceInterface),
        resources: app.find(ResourceContext),
        clock,
      }),
  );
  app.lazyPut(
    FlashSalePageController,
    () =>
      new FlashSalePageController({
        service: app.find(FlashSaleServiceInterface),
        // The lookup happens at the call, so building the page controller does not build
        // FlashSaleController.
        showCountdownOf: (sale) => app.find(FlashSaleController).showCountdownOf(sale),
      }),
  );
  // A controller that was not built yet holds no sale, so it is skipped rather than created just
  // to be cleared.
  const clear = () => app.findIfBuilt(FlashSaleController)?.clearForModuleChange();
  // Ids are compared, not objects: a new object for the same module keeps the sale, while going
  // from no module (undefined) to module 3 clears it.
  app.events.on('moduleChanged', (e) => (e.module?.id !== e.previous?.id ? clear() : undefined), {
    phase: 'clear',
  });
  app.events.on('moduleCleared', clear, { phase: 'clear' });
}
