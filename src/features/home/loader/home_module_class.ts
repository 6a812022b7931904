import type { HomeLoadSettings, HomeSplashState } from './home_load_ports';

/** Which phases and rows of the load plan apply to the selected module. */
export interface HomeModuleClass {
  readonly moduleId: number | null;
  /**
   * A catalogue home to load: a selected module that is not ride-share,
   * parcel or taxi; or, on the wide layout, no module at all (that page
   * shows banners, categories, rails and stores of every module instead
   * of the picker).
   */
  readonly moduleHome: boolean;
  readonly grocery: boolean;
  readonly shop: boolean;
  readonly pharmacy: boolean;
  readonly parcel: boolean;
  readonly rideShare: boolean;
  readonly catalogueOnly: boolean;
}

/** The module homes whose load asks for the running flash sale (the grocery and the shop homes). */
export function loadsFlashSale(moduleType: string | null | undefined): boolean {
  return moduleType === 'grocery' || moduleType === 'ecommerce';
}

export function classifyHomeModule(splash: HomeSplashState, settings: HomeLoadSettings): HomeModuleClass {
  const module = splash.module;
  const moduleId = module?.id ?? null;
  const type = module?.moduleType ?? null;
  const flags = module !== null ? splash.getModuleConfig(type) : null;
  const parcel = moduleId !== null && flags?.isParcel === true;
  const rideShare = type === 'ride-share';
  return {
    moduleId,
    moduleHome: moduleId === null ? settings.isWideLayout() : !rideShare && !parcel && flags?.isTaxi !== true,
    grocery: type === 'grocery',
    shop: type === 'ecommerce',
    pharmacy: type === 'pharmacy',
    parcel,
    rideShare,
    catalogueOnly: settings.isCatalogueOnly(module),
  };
}

/** Module id, type, vendor mode, module generation and language: what makes two homes the same. */
export function buildContextSignature(splash: HomeSplashState, settings: HomeLoadSettings): string {
  const module = splash.module;
  return [
    module?.id ?? 0,
    module?.moduleType ?? 'none',
    module?.vendorMode ?? '',
    splash.moduleGeneration,
    settings.languageCode() ?? 'default',
  ].join('|');
}
