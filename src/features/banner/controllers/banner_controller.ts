import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import { RebuildChannels } from '../../../common/controllers/rebuild_channels';
import type { ModuleModel } from '../../../common/models/module_model';
import { scheduleControllerUpdate } from '../../../common/controllers/controller_update_scheduler';
import type { SlotToken } from '../../../core/home_request_coordinator';
import { BannerModel } from '../domain/models/banner_model';
import type { ParcelOtherBannerModel } from '../domain/models/parcel_other_banner_model';
import type { BannerServiceInterface } from '../domain/services/banner_service_interface';
import {
  buildBannerLists,
  featuredBannerTarget,
  homeBannerTarget,
  type BannerTarget,
} from './banner_targets';

export const BANNER_INDICATOR_ID = 'banner_indicator';

export interface BannerControllerDependencies {
  readonly bannerService: BannerServiceInterface;
  readonly resources: ResourceContext;
  readonly selectedModuleId: () => number | null;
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
  /** Views rebuilt by id: the carousel's page indicator listens to "banner_indicator". */
  readonly rebuilds = new RebuildChannels();
  private bannerModuleId: number | null = null;
  private readonly homeBanners: Resource<BannerModel>;
  private readonly featuredBanners: Resource<BannerModel>;
  private readonly parcelOtherBanners: Resource<ParcelOtherBannerModel>;

  constructor(private readonly deps: BannerControllerDependencies) {
    super();
    // A failed server read leaves nothing to show; an unreadable one keeps what is shown.
    this.homeBanners = new Resource<BannerModel>(deps.resources, {
      onChange: () => {
        this.showHomeBanners();
        this.update();
      },
      onFailure: 'empty',
      empty: () => new BannerModel(),
    });
    this.featuredBanners = new Resource<BannerModel>(deps.resources, {
      onChange: () => {
        this.showFeaturedBanners();
        scheduleControllerUpdate(this);
      },
    });
    this.parcelOtherBanners = new Resource<ParcelOtherBannerModel>(deps.resources, {
      onChange: () => this.update(),
    });
  }

  get parcelOtherBannerModel(): ParcelOtherBannerModel | null {
    return this.parcelOtherBanners.data;
  }

  /**
   * A first load shows the cache's banners, then the server's; a refresh
   * asks the server at once, even when banners are shown.
   */
  async getBannerList(
    reload: boolean,
    {
      refresh = false,
      awaitClientOnMiss = false,
      slotToken = null,
    }: { refresh?: boolean; awaitClientOnMiss?: boolean; slotToken?: SlotToken | null } = {},
  ): Promise<void> {
    const moduleId = this.deps.selectedModuleId();
    if (moduleId !== null) this.bannerModuleId = moduleId;
    if (this.bannerImageList !== null && !reload && !refresh) return;
    await this.homeBanners.load({
      refresh,
      read: (source) => this.deps.bannerService.getBannerList(source, slotToken),
      followUp: (cached) => (awaitClientOnMiss && !(cached?.hasContent ?? false) ? 'now' : 'later'),
    });
  }

  getFeaturedBanner({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    return this.featuredBanners.load({
      refresh: true,
      read: () => this.deps.bannerService.getFeaturedBannerList(slotToken),
    });
  }

  async getParcelOtherBannerList(
    reload: boolean,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<void> {
    if (this.parcelOtherBannerModel !== null && !reload && !refresh) return;
    await this.parcelOtherBanners.load({
      refresh,
      read: (source) => this.deps.bannerService.getParcelOtherBannerList(source),
    });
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
      this.homeBanners.clear({ notify: false });
      this.showHomeBanners();
    }
    this.bannerModuleId = newId;
    scheduleControllerUpdate(this);
  }

  private showHomeBanners(): void {
    const model = this.homeBanners.data;
    const lists = model === null ? null : buildBannerLists(model, homeBannerTarget);
    this.bannerImageList = lists?.entries ?? null;
    this.bannerImageUrls = lists?.imageUrls ?? null;
    this.bannerDataList = lists?.targets ?? null;
  }

  private showFeaturedBanners(): void {
    const model = this.featuredBanners.data;
    if (model === null) return;
    const lists = buildBannerLists(model, featuredBannerTarget(this.deps.bannerService.moduleIdList()));
    this.featuredBannerList = lists.entries;
    this.featuredBannerImageUrls = lists.imageUrls;
    this.featuredBannerDataList = lists.targets;
  }
}
