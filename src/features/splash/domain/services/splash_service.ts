/*
 * Stands between the splash controller and the repository: each call goes to the one repository
 * passed in, with the same arguments, and its answer comes back untouched. Nothing is cached,
 * awaited or caught here, so results, rejections and synchronous throws reach the caller as the
 * repository produced them. Any rule about order or storage therefore has to be kept on either
 * side of this class.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { DataSourceEnum } from '../../../../api/data_source_enum';
import type { ModuleModel } from '../../../../common/models/module_model';
import type { LandingModel } from '../models/landing_model';
import type { LoadedConfig, RefreshListener } from '../models/loaded_config';
import type { SplashRepositoryInterface } from '../repositories/splash_repository_interface';
import { SplashServiceInterface } from './splash_service_interface';

export class SplashService extends SplashServiceInterface {
  constructor(private readonly splashRepository: SplashRepositoryInterface) {
    super();
  }

  getConfigData(
    source: DataSourceEnum,
    options: { onRefreshed?: RefreshListener<LoadedConfig> } = {},
  ): Promise<ApiResult<LoadedConfig>> {
    // The default hands the repository an object even when the caller leaves options out. The
    // onRefreshed listener inside is passed along and not called here.
    return this.splashRepository.getConfigData(source, options);
  }

  getCachedConfig(): Promise<LoadedConfig | null> {
    return this.splashRepository.getCachedConfig();
  }

  hasServerConfig(): boolean {
    return this.splashRepository.hasServerConfig();
  }

  syncAuthFromStorage(): boolean {
    return this.splashRepository.syncAuthFromStorage();
  }

  initSharedData(): Promise<ModuleModel | null> {
    return this.splashRepository.initSharedData();
  }

  getCacheModule(): ModuleModel | null {
    return this.splashRepository.getCacheModule();
  }

  clearExpiredCache(): Promise<void> {
    return this.splashRepository.clearExpiredCache();
  }

  getLandingPageData(
    source: DataSourceEnum,
    options: { onRefreshed?: RefreshListener<LandingModel> } = {},
  ): Promise<ApiResult<LandingModel>> {
    return this.splashRepository.getLandingPageData(source, options);
  }

  showIntro(): boolean | null {
    return this.splashRepository.showIntro();
  }

  /**
   * Hands back no promise, so a caller cannot wait for it, unlike saveReferBottomSheetStatus.
   */
  disableIntro(): void {
    this.splashRepository.disableIntro();
  }

  showLoginSuggestion(): boolean {
    return this.splashRepository.showLoginSuggestion();
  }

  disableLoginSuggestion(): void {
    this.splashRepository.disableLoginSuggestion();
  }

  getReferBottomSheetStatus(): boolean {
    return this.splashRepository.getReferBottomSheetStatus();
  }

  saveReferBottomSheetStatus(): Promise<void> {
    return this.splashRepository.saveReferBottomSheetStatus();
  }

  getPaymentIncompleteBottomSheetStatus(): boolean {
    return this.splashRepository.getPaymentIncompleteBottomSheetStatus();
  }

  /**
   * Takes the value to store, so this status can be set and reset; the other two save methods take
   * no argument.
   */
  savePaymentIncompleteBottomSheetStatus(value: boolean): Promise<void> {
    return this.splashRepository.savePaymentIncompleteBottomSheetStatus(value);
  }

  getSuggestedLocationStatus(): boolean {
    return this.splashRepository.getSuggestedLocationStatus();
  }

  saveSuggestedLocationStatus(): Promise<void> {
    return this.splashRepository.saveSuggestedLocationStatus();
  }
}
