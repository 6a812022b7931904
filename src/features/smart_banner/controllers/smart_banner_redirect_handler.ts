import type { ModuleModel } from '../../../common/models/module_model';
import { debugLog } from '../../../util/debug_log';
import type { SmartBanner } from '../domain/models/smart_banner_model';

/** What a tap may do in the app: switch module, open a page, re-read the discounted items. */
export interface SmartBannerRedirectPorts {
  readonly moduleList: () => readonly ModuleModel[] | null;
  readonly selectedModuleId: () => number | null;
  /** The app's module switch, which may ask to confirm leaving a non-empty cart. */
  readonly switchTo: (module: ModuleModel) => Promise<unknown>;
  readonly storeRoute: (storeId: number, moduleId: number | null) => string;
  readonly categoryRoute: (categoryId: number, name: string, moduleId: number | null) => string;
  /** Opens a route unless a page under the same key is being opened. */
  readonly openRoute: (route: string, key: string) => void;
  /** Reads the first page of discounted items from the server again. */
  readonly rereadDiscountedItems: () => Promise<void>;
}

/** Carries out a tap on a smart banner. */
export class SmartBannerRedirectHandler {
  constructor(private readonly ports: SmartBannerRedirectPorts) {}

  /** Returns at once; the work goes on in the background. */
  handle(banner: SmartBanner): void {
    this.redirect(banner).catch((error: unknown) =>
      debugLog('SmartBannerRedirectHandler.handle', { id: banner.id, failed: String(error) }),
    );
  }

  private async redirect(banner: SmartBanner): Promise<void> {
    switch (banner.redirectType) {
      case 'module_home':
        return this.handleModuleHome(banner);
      case 'store_page':
        return this.handleStorePage(banner);
      case 'category':
        return this.handleCategory(banner);
      case 'offer_page':
        return this.ports.rereadDiscountedItems();
    }
  }

  private async handleModuleHome(banner: SmartBanner): Promise<void> {
    const module = this.moduleOf(banner.moduleId);
    if (module) await this.ports.switchTo(module);
  }

  private async handleStorePage(banner: SmartBanner): Promise<void> {
    const storeId = banner.redirectTargetId;
    if (storeId === null) return;
    await this.setModuleIfNeeded(banner.moduleId);
    this.ports.openRoute(this.ports.storeRoute(storeId, banner.moduleId), `smart-banner-store-${storeId}`);
  }

  private async handleCategory(banner: SmartBanner): Promise<void> {
    const categoryId = banner.redirectTargetId;
    if (categoryId === null) return;
    await this.setModuleIfNeeded(banner.moduleId);
    const route = this.ports.categoryRoute(categoryId, banner.title ?? '', banner.moduleId);
    this.ports.openRoute(route, `smart-banner-category-${categoryId}`);
  }

  /** The page opens also when the switch was declined or the module is unknown. */
  private async setModuleIfNeeded(moduleId: number | null): Promise<void> {
    if (moduleId === null || moduleId === this.ports.selectedModuleId()) return;
    const module = this.moduleOf(moduleId);
    if (module) await this.ports.switchTo(module);
  }

  private moduleOf(moduleId: number | null): ModuleModel | null {
    if (moduleId === null) return null;
    return this.ports.moduleList()?.find((module) => module.id === moduleId) ?? null;
  }
}
