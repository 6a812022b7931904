import type { ApiResult } from '../../../api/api_result';
import { ApiErrorType } from '../../../api/api_error_type';
import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import { RebuildChannels } from '../../../common/controllers/rebuild_channels';
import type { ModuleModel } from '../../../common/models/module_model';
import { scheduleControllerUpdate } from '../../../helper/controller_update_scheduler';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { BannerModel } from '../domain/models/banner_model';
import type { ParcelOtherBannerModel } from '../domain/models/parcel_other_banner_model';
import type { BannerServiceInterface } from '../domain/services/banner_service_interface';
import {
  buildBannerLists,
  featuredBannerTarget,
  homeBannerTarget,
  type BannerLists,
  type BannerTarget,
} from './banner_targets';

export const BANNER_INDICATOR_ID = 'banner_indicator';

/** The refresh from the server after a list was shown from the cache. */
export interface ClientRecallScheduler {
  scheduleClientRecall(loader: () => Promise<unknown>): void;
}

export interface BannerControllerDependencies {
  readonly bannerService: BannerServiceInterface;
  readonly recalls: ClientRecallScheduler;
  /** Grows at each module change; a load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
  readonly selectedModuleId: () => number | null;
}

/** A failure that says the answer could not be read: the lists keep what they show. */
function isUnreadable(result: ApiResult<unknown>): boolean {
  return !result.ok && result.error.type === ApiErrorType.parsing;
}

function modelOf<T>(result: ApiResult<T | null>): T | null {
  return result.ok ? result.data : null;
}

/**
 * The banners of the module's home carousel, of the module picker (featured)
 * and of the parcel home. Null lists are not loaded yet; empty ones have
 * nothing to show.
 */
export class BannerController extends Controller {
  /** Tells the carousel's pages apart; a repeated image is its URL followed by its index. */
  bannerImageList: (string | null)[] | null = null;
  /** The image each page of `bannerImageList` shows: what views and the precache load. */
  bannerImageUrls: (string | null)[] | null = null;
  bannerDataList: BannerTarget[] | null = null;
  featuredBannerList: (string | null)[] | null = null;
  featuredBannerImageUrls: (string | null)[] | null = null;
  featuredBannerDataList: BannerTarget[] | null = null;
  currentIndex = 0;
  parcelOtherBannerModel: ParcelOtherBannerModel | null = null;
  /** Views rebuilt by id: the carousel's page indicator listens to "banner_indicator". */
  readonly rebuilds = new RebuildChannels();
  private bannerModuleId: number | null = null;

  constructor(private readonly deps: BannerControllerDependencies) {
    super();
  }

  async getBannerList(
    reload: boolean,
    dataSource: DataSourceEnum,
    {
      fromRecall = false,
      awaitClientOnMiss = false,
      slotToken = null,
    }: { fromRecall?: boolean; awaitClientOnMiss?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    const generation = this.deps.moduleGeneration();
    const moduleId = this.deps.selectedModuleId();
    if (moduleId !== null) this.bannerModuleId = moduleId;
    if (this.bannerImageList !== null && !reload && !fromRecall) return;
    if (this.bannerImageList === null) this.update();
    const recall = () => this.getBannerList(false, DataSourceEnum.client, { fromRecall: true, slotToken });

    if (dataSource === DataSourceEnum.local || !fromRecall) {
      const result = await this.deps.bannerService.getBannerList(DataSourceEnum.local);
      if (generation !== this.deps.moduleGeneration()) return;
      const model = modelOf(result);
      const hasContent = model?.hasContent ?? false;
      if (!isUnreadable(result)) this.prepareBanner(model, !hasContent);
      if (awaitClientOnMiss && !hasContent) await recall();
      else this.deps.recalls.scheduleClientRecall(recall);
      return;
    }
    const result = await this.deps.bannerService.getBannerList(DataSourceEnum.client, slotToken);
    if (generation !== this.deps.moduleGeneration() || isUnreadable(result)) return;
    this.prepareBanner(modelOf(result), false);
  }

  async getFeaturedBanner({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    const generation = this.deps.moduleGeneration();
    const result = await this.deps.bannerService.getFeaturedBannerList(slotToken);
    if (generation !== this.deps.moduleGeneration()) return;
    const model = modelOf(result);
    if (model !== null) {
      const lists = buildBannerLists(model, featuredBannerTarget(this.deps.bannerService.moduleIdList()));
      this.featuredBannerList = lists.entries;
      this.featuredBannerImageUrls = lists.imageUrls;
      this.featuredBannerDataList = lists.targets;
    }
    scheduleControllerUpdate(this);
  }

  async getParcelOtherBannerList(
    reload: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
    }: { dataSource?: DataSourceEnum; fromRecall?: boolean } = {},
  ): Promise<void> {
    const generation = this.deps.moduleGeneration();
    if (this.parcelOtherBannerModel !== null && !reload && !fromRecall) return;
    const result = await this.deps.bannerService.getParcelOtherBannerList(dataSource);
    if (generation !== this.deps.moduleGeneration()) return;
    const model = modelOf(result);
    if (model !== null) this.parcelOtherBannerModel = model;
    this.update();
    if (dataSource === DataSourceEnum.local) {
      this.deps.recalls.scheduleClientRecall(() =>
        this.getParcelOtherBannerList(false, { dataSource: DataSourceEnum.client, fromRecall: true }),
      );
    }
  }

  /** A new page: only the page indicator rebuilds, and only when asked to. */
  setCurrentIndex(index: number, notify: boolean): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (notify) this.rebuilds.rebuild(BANNER_INDICATOR_ID);
  }

  /** Another module's home banners are dropped; the same module (or the first call) keeps them. */
  prepareForModuleChange(module: ModuleModel | null): void {
    const newId = module?.id ?? null;
    if (this.bannerModuleId !== null && this.bannerModuleId !== newId) {
      this.bannerImageList = null;
      this.bannerImageUrls = null;
      this.bannerDataList = null;
    }
    this.bannerModuleId = newId;
    scheduleControllerUpdate(this);
  }

  private prepareBanner(model: BannerModel | null, keepOnMiss: boolean): void {
    if (model !== null) this.showHomeBanners(buildBannerLists(model, homeBannerTarget));
    else if (!keepOnMiss) this.showHomeBanners({ entries: [], imageUrls: [], targets: [] });
    this.update();
  }

  private showHomeBanners(lists: BannerLists): void {
    this.bannerImageList = lists.entries;
    this.bannerImageUrls = lists.imageUrls;
    this.bannerDataList = lists.targets;
  }
}
