import { Controller } from '../../../common/controllers/controller';
import type { ModuleModel } from '../../../common/models/module_model';
import { CurrentConfigSource } from '../../../helper/current_config_source';
import type { ConfigModel } from '../domain/models/config_model';

/**
 * Start-up state of the whole run: the configuration and its loading, the
 * start-up flags and landing data, and the module list with the selected module.
 */
export class SplashController extends Controller implements CurrentConfigSource {
  // Configuration and connection.
  configModel: ConfigModel | null = null;
  hasConnection = true;

  // Modules.
  module: ModuleModel | null = null;
  cacheModule: ModuleModel | null = null;

  async refreshConfigFromServer(): Promise<void> {}
}
