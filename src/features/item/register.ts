import { ApiClient } from '../../api/api_client';
import { LocalClient } from '../../api/local_client';
import type { AppRegistration } from '../../helper/app_registration';
import { CurrentConfigSource } from '../../helper/current_config_source';
import { ItemController } from './controllers/item_controller';
import { ItemRepository } from './domain/repositories/item_repository';
import { ItemRepositoryInterface } from './domain/repositories/item_repository_interface';
import { ItemService } from './domain/services/item_service';
import { ItemServiceInterface } from './domain/services/item_service_interface';

/** The item catalogue: records, the repository of every item list, prices and the item controller. */
export function registerItemFeature(app: AppRegistration): void {
  const selectedModuleId = () => app.find(CurrentConfigSource).module?.id ?? null;
  app.lazyPut(
    ItemRepositoryInterface,
    () => new ItemRepository(app.find(ApiClient), app.find(LocalClient), selectedModuleId),
  );
  app.lazyPut(ItemServiceInterface, () => new ItemService());
  app.lazyPut(ItemController, () => new ItemController(app.find(ItemServiceInterface)));
}
