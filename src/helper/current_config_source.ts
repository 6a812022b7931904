import type { ModuleModel } from '../common/models/module_model';
import type { ConfigModel } from '../features/splash/domain/models/config_model';
import { Get } from './registry';

/**
 * What the configuration accessors need of the splash controller: the current
 * configuration, the selected and the cached module, and a configuration load
 * from the server that does not route. The splash controller implements it and
 * is registered under this key as well:
 * `Get.lazyPut(CurrentConfigSource, () => Get.find(SplashController))`.
 */
export abstract class CurrentConfigSource {
  /** The configuration of the last accepted answer; null before the first load. */
  abstract readonly configModel: ConfigModel | null;
  /** The selected module. */
  abstract readonly module: ModuleModel | null;
  /** The last used module. */
  abstract readonly cacheModule: ModuleModel | null;
  /** Loads the configuration from the server without routing; resolves once the answer is handled. */
  abstract refreshConfigFromServer(): Promise<void>;
}

export function currentConfigSource(): CurrentConfigSource | null {
  return Get.isRegistered(CurrentConfigSource) ? Get.find(CurrentConfigSource) : null;
}

/** The current configuration, or null when the splash controller is not registered or has none. */
export function currentConfigModel(): ConfigModel | null {
  return currentConfigSource()?.configModel ?? null;
}

/** The selected module, else the last used one. */
export function currentModule(): ModuleModel | null {
  const source = currentConfigSource();
  return source?.module ?? source?.cacheModule ?? null;
}
