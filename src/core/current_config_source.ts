import type { ModuleModel } from '../common/models/module_model';
import type { ConfigModel } from './config/config_model';
import { Get } from '../kernel/registry';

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

/**
 * The source, or null where no splash feature runs: prices, dates and
 * records are also read by code that runs without the app's start (a
 * parser, a formatter), and there "no source" means the same as "no
 * configuration loaded yet".
 */
export function currentConfigSource(): CurrentConfigSource | null {
  return Get.findOptional(CurrentConfigSource);
}

/** The current configuration, or null before the first one is loaded. */
export function currentConfigModel(): ConfigModel | null {
  return currentConfigSource()?.configModel ?? null;
}

/** The selected module, else the last used one. */
export function currentModule(): ModuleModel | null {
  const source = currentConfigSource();
  return source?.module ?? source?.cacheModule ?? null;
}
