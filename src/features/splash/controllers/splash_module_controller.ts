import { readSourceOf } from '../../../api/read_source';
import { Controller } from '../../../common/controllers/controller';
import type { ModuleModel } from '../../../common/models/module_model';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { scheduleControllerUpdate } from '../../../common/controllers/controller_update_scheduler';
import { InactiveModuleProductionGuard } from '../../../core/module/inactive_module_production_guard';
import { reconcileSelectedModule } from '../domain/rules/module_reconcile';
import { refreshModuleListInBackground, sameModuleList } from './module_list_refresh';
import type { SplashModuleDependencies } from './splash_module_dependencies';
import {
  findMatchingPickerModule,
  normalizedVendorMode,
  regularModulePickerModules,
  shouldTreatModuleContextAsChangedForCacheInvalidation,
} from '../../../core/module/module_picker_rules';
import { showModuleComingSoonDialog } from '../../../core/module/module_dialog_launcher';
import { PendingDeepLink } from '../../../kernel/navigation/pending_deep_link';
import { startDetached } from '../../../util/start_detached';
import { isRecord, type JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import type { ConfigModel } from '../../../core/config/config_model';
import type { Module } from '../../../core/config/module_flags';
import {
  copyRuntimeModuleMetadata,
  readModuleFlags,
  resolveModuleFlags,
} from '../domain/rules/module_metadata';
import { canPaintModuleHome, shouldAutoSelectSingleModule } from '../domain/rules/module_picker_view';
import type {
  Headers,
  SplashModuleServiceInterface,
} from '../domain/services/splash_module_service_interface';

export type { ResponseCacheSweep, SplashModuleDependencies } from './splash_module_dependencies';

/**
 * The module state of the splash controller: the module list, the selected
 * and the last used module, the module generation and the switch operations.
 * Exactly one module is active at a time, or none (the picker is shown then).
 */
export abstract class SplashModuleController extends Controller {
  /** The configuration of the last accepted answer (held by the configuration section). */
  abstract configModel: ConfigModel | null;
  /** The decoded configuration answer; its `module_config` maps module types to their flags. */
  abstract configJson: JsonRecord | null;

  /** The list of the last successful load, in the back end's order; null until one succeeds. */
  moduleList: ModuleModel[] | null = null;
  /** The highlighted module tile of the wide layouts. */
  moduleIndex = 0;
  /** The selected module. */
  module: ModuleModel | null = null;
  /** The last used module, persisted separately. */
  cacheModule: ModuleModel | null = null;
  /** Grows at each module context change; loads drop results of an older generation. */
  moduleGeneration = 0;
  /** The module a switch is running for. */
  switchingModuleId: number | null = null;

  private dependencies: SplashModuleDependencies | null = null;

  /** Hands over what the module state works with (the registration and tests); returns the controller. */
  connect(dependencies: SplashModuleDependencies): this {
    this.dependencies = dependencies;
    return this;
  }

  private get connected(): SplashModuleDependencies {
    if (!this.dependencies) throw new Error('SplashController is not connected to its module service');
    return this.dependencies;
  }

  protected get moduleService(): SplashModuleServiceInterface {
    return this.connected.moduleService;
  }

  // ---- the list ----

  /**
   * Loads the module list. By default the cached list now, and one server
   * refresh in the background (a refresh already running is not doubled). A
   * refresh: the server list, then the selected module is reconciled with it.
   * `storedOnly`: the cached list alone, for a start's first frame, before the
   * home's own load of the list. True when a list was received and stored.
   */
  async getModules({
    headers = null,
    refresh = false,
    storedOnly = false,
  }: { headers?: Headers | null; refresh?: boolean; storedOnly?: boolean } = {}): Promise<boolean> {
    this.moduleIndex = 0;
    if (!refresh) {
      const cached = await this.moduleService.getModules(headers, readSourceOf(false));
      if (storedOnly) return this.prepareModuleList(cached);
      refreshModuleListInBackground(this.moduleService, headers, cached !== null, async (list) => {
        if (this.prepareModuleList(list)) await this.reconcileActiveModuleWithAvailableList();
      });
      return this.prepareModuleList(cached);
    }
    const fresh = await this.moduleService.getModules(headers, readSourceOf(true));
    const prepared = this.prepareModuleList(fresh);
    if (prepared) await this.reconcileActiveModuleWithAvailableList();
    return prepared;
  }

  private prepareModuleList(list: ModuleModel[] | null): boolean {
    if (list === null) {
      scheduleControllerUpdate(this);
      return false;
    }
    this.moduleList = sameModuleList(this.moduleList, list) ? this.moduleList : [...list];
    const selectedId = this.module?.id ?? null;
    const cachedId = this.cacheModule?.id ?? null;
    for (const listed of this.moduleList) {
      if (listed.id !== null && (listed.id === selectedId || listed.id === cachedId)) {
        startDetached('SplashController.syncModuleMetadata', () =>
          this.syncModuleMetadataFromServerModule(listed),
        );
      }
    }
    scheduleControllerUpdate(this);
    return true;
  }

  get pickerModuleList(): ModuleModel[] {
    return regularModulePickerModules(this.moduleList);
  }

  get visibleModuleCount(): number {
    return this.pickerModuleList.length;
  }

  get enterableModuleList(): ModuleModel[] {
    return this.pickerModuleList.filter((module) => !module.appComingSoon);
  }

  get enterableModuleCount(): number {
    return this.enterableModuleList.length;
  }

  /** A single module is entered without showing the picker. */
  get shouldAutoSelectSingleModule(): boolean {
    return shouldAutoSelectSingleModule(this.configModel, this.pickerModuleList, this.enterableModuleList);
  }

  get shouldShowModulePicker(): boolean {
    return !this.shouldAutoSelectSingleModule && this.visibleModuleCount >= 2;
  }

  get canPaintModuleHome(): boolean {
    return canPaintModuleHome(this.configModel, this.moduleList);
  }

  get canShowModuleSwitcherWhileInModule(): boolean {
    return this.module !== null && this.moduleList !== null && this.shouldShowModulePicker;
  }

  get pinsDefaultModuleOnWeb(): boolean {
    return false;
  }

  setModuleIndex(index: number): void {
    this.moduleIndex = index;
    this.update();
  }

  /** Brings the selected module in line with the list; true when it changed something. */
  async reconcileActiveModuleWithAvailableList(): Promise<boolean> {
    const list = this.moduleList;
    if (list === null) return false;
    if (this.switchingModuleId !== null && this.module !== null) return false;
    const step = reconcileSelectedModule({
      selected: this.module,
      list,
      enterable: this.enterableModuleList,
      showsPicker: this.shouldShowModulePicker,
    });
    if (step.kind === 'keep') return false;
    if (step.kind === 'clear') await this.setModule(null);
    else if (step.kind === 'take') await this.setModule(step.module, { notify: false });
    else await this.switchToModuleModel(step.module);
    return true;
  }

  /** Enters the single module, or reloads its missing home data; true when it acted. */
  async ensureSingleModuleHomeDataLoaded(): Promise<boolean> {
    if (!this.shouldAutoSelectSingleModule) return false;
    const config = this.configModel;
    const candidate =
      this.enterableModuleList[0] ??
      ((config?.activeModuleCount ?? 0) === 1 ? (config?.module ?? null) : null);
    if (!candidate) return false;
    if (this.module !== null && candidate.id === this.module.id) {
      if (!this.isHomeCatalogMissing) return false;
      await this.announceModuleReentered();
      return true;
    }
    await this.switchToModuleModel(candidate, { fromDeeplink: false });
    return true;
  }

  tryAutoSelectOnlyAvailableModule(): Promise<boolean> {
    return this.ensureSingleModuleHomeDataLoaded();
  }

  // ---- selecting ----

  /**
   * Selects a module or none; completes when persisted, headers rebuilt, the
   * cache cleaned and, after a context change, every `moduleChanged`
   * subscriber has run (a subscriber detaches what should not hold the switch).
   */
  async setModule(
    next: ModuleModel | null,
    { notify = true, fromDeeplink = false }: { notify?: boolean; fromDeeplink?: boolean } = {},
  ): Promise<void> {
    const previous = this.module;
    this.module = next;
    const changed = shouldTreatModuleContextAsChangedForCacheInvalidation(next, previous);
    if (changed) this.moduleGeneration += 1;
    if (next === null) this.cacheModule = null;
    await this.moduleService.setModule(next);
    if (changed) await this.invalidateCacheOfOtherContexts();

    if (next !== null) {
      const moduleConfig = this.configModel?.moduleConfig;
      if (moduleConfig) moduleConfig.module = this.getModuleConfig(next.moduleType);
      this.cacheModule = await this.moduleService.setCacheModule(next);
    }
    if (changed) await this.connected.events.emit('moduleChanged', { module: next, previous, fromDeeplink });
    if (notify) this.update();
  }

  /** Forgets the last used module. */
  async removeCacheModule(): Promise<void> {
    this.cacheModule = await this.moduleService.setCacheModule(null);
  }

  /** Switches to a module given as a record (from a list, a deep link or a notification). */
  async switchToModuleModel(target: ModuleModel, { fromDeeplink = false }: { fromDeeplink?: boolean } = {}) {
    if (InactiveModuleProductionGuard.isBlockedModule(target)) {
      showModuleComingSoonDialog(target);
      return;
    }
    if (target.appComingSoon) return;

    if (this.module !== null && target.id === this.module.id) {
      if (this.isHomeCatalogMissing)
        await this.whileSwitchingTo(target.id, () => this.announceModuleReentered());
      return;
    }

    if (this.switchingModuleId !== null) {
      showCustomSnackBar(tr('please_wait'));
      return;
    }

    const list = this.moduleList ?? [];
    const module = findMatchingPickerModule(target, list) ?? target;
    await this.whileSwitchingTo(module.id, async () => {
      const position = module.id === null ? -1 : list.findIndex((entry) => entry.id === module.id);
      if (position >= 0) await this.switchModule(position, { fromDeeplink });
      else await this.setModule(module, { fromDeeplink });
    });
  }

  /** The module's tile shows the switch running until `run` settles, whether it worked or not. */
  private async whileSwitchingTo(moduleId: number | null, run: () => Promise<void>): Promise<void> {
    this.switchingModuleId = moduleId;
    this.update();
    try {
      await run();
    } finally {
      this.switchingModuleId = null;
      this.update();
    }
  }

  /** Switches to the module at a position of the list. */
  async switchModule(
    index: number,
    { fromDeeplink = false }: { fromDeeplink?: boolean } = {},
  ): Promise<void> {
    const list = this.moduleList;
    if (list === null || index < 0 || index >= list.length) return;
    const module = list[index];
    if (module.appComingSoon) return;
    if (this.module !== null && module.id === this.module.id) return;
    await this.setModule(module, { fromDeeplink });
  }

  /**
   * Leaves the current module and returns to the module-less home: the
   * selection and the last used module are forgotten, the module list is
   * read again, then `moduleCleared` is announced.
   */
  async removeModule(): Promise<void> {
    await this.setModule(null);
    await this.removeCacheModule();
    await this.getModules();
    await this.connected.events.emit('moduleCleared', {});
    // The link waited for a module that is gone now.
    PendingDeepLink.clear();
  }

  /** True when no module is selected, or its home banners or its category list are not loaded. */
  get isHomeCatalogMissing(): boolean {
    return this.module === null || !this.connected.isHomeCatalogLoaded();
  }

  /**
   * The selected module is entered again (its tile, or the single module)
   * while its home catalogue is missing: announced as a change to the same
   * module, so the features reload what they miss of it.
   */
  private announceModuleReentered(): Promise<void> {
    const module = this.module;
    return this.connected.events.emit('moduleChanged', { module, previous: module, fromDeeplink: false });
  }

  // ---- per-module feature flags ----

  /** The feature flags of a module type; the selected, the cached or the first configured type stands in. */
  getModuleConfig(moduleType: string | null | undefined): Module {
    return resolveModuleFlags(this.moduleConfigJson(), moduleType, [
      this.module?.moduleType,
      this.cacheModule?.moduleType,
    ]);
  }

  /** Makes the flags of the module's type the configuration's current ones. */
  setCacheConfigModule(module: ModuleModel): void {
    this.takeFlagsOfType(module.moduleType);
  }

  /** The configuration loader calls it after every answer: the selected module's flags become current. */
  syncSelectedModuleIntoConfigModule(): void {
    this.takeFlagsOfType(this.module?.moduleType);
  }

  /** A configured type's flags become the configuration's current ones; an unconfigured type changes nothing. */
  private takeFlagsOfType(type: string | null | undefined): void {
    const moduleConfig = this.configModel?.moduleConfig;
    const entry = type ? this.moduleConfigJson()?.[type] : undefined;
    if (moduleConfig && isRecord(entry)) moduleConfig.module = readModuleFlags(entry);
  }

  /** The bundles section title of the configuration, else the translated default. */
  get productBundlesSectionTitle(): string {
    const title = this.configModel?.productBundlesSectionTitle?.trim();
    return title ? title : tr('product_bundles');
  }

  /**
   * After each configuration answer: merges the configuration's module, then
   * selects the single active module (or re-selects the selected one, which
   * rebuilds the headers), then takes the selected module's flags.
   */
  async applyConfigModuleState(config: ConfigModel): Promise<void> {
    if (config.module) await this.syncModuleMetadataFromServerModule(config.module);
    if (config.activeModuleCount === 1 && config.module) await this.setModule(config.module);
    else if (this.module !== null) await this.setModule(this.module, { notify: false });
    this.syncSelectedModuleIntoConfigModule();
  }

  // ---- fresher server data ----

  /** Merges the runtime metadata of a module as the server sent it into the selected and the cached module. */
  async syncModuleMetadataFromServerModule(server: ModuleModel): Promise<void> {
    if (server.id === null) return;
    let vendorModeChanged = false;
    const selected = this.module;
    if (selected !== null && selected.id === server.id) {
      vendorModeChanged =
        normalizedVendorMode(selected.vendorMode) !== normalizedVendorMode(server.vendorMode);
      if (copyRuntimeModuleMetadata(server, selected)) await this.moduleService.setModule(selected);
    }
    const cached = this.cacheModule;
    if (cached !== null && cached.id === server.id) {
      if (copyRuntimeModuleMetadata(server, cached)) await this.moduleService.setCacheModule(cached);
    }
    if (vendorModeChanged) {
      await this.invalidateCacheOfOtherContexts();
      await this.connected.events.emit('moduleChanged', {
        module: selected,
        previous: selected,
        fromDeeplink: false,
      });
    }
  }

  private moduleConfigJson(): JsonRecord | null {
    const value = this.configJson?.module_config;
    return isRecord(value) ? value : null;
  }

  private invalidateCacheOfOtherContexts(): Promise<void> {
    return this.connected.responseCache.invalidateByCurrentContext();
  }
}
