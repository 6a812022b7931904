import type { AppEvents } from '../../../kernel/app_events';
import type { SplashModuleServiceInterface } from '../domain/services/splash_module_service_interface';

/** The part of the response cache a module change needs. */
export interface ResponseCacheSweep {
  /** Deletes the cached answers saved under another language, module or zone than the current ones. */
  invalidateByCurrentContext(): Promise<void>;
}

/** What the module state works with; the feature's registration hands it over. */
export interface SplashModuleDependencies {
  moduleService: SplashModuleServiceInterface;
  /** Where a module change is announced to the features with module-bound state. */
  events: AppEvents;
  /** The response cache, cleaned of other module contexts at each change. */
  responseCache: ResponseCacheSweep;
  /** Whether the selected module's home banners and category list are loaded. */
  isHomeCatalogLoaded: () => boolean;
}
