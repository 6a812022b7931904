import { Controller } from '../../../common/controllers/controller';
import type { SmartBanner } from '../domain/models/smart_banner_model';
import type { SmartBannerServiceInterface } from '../domain/services/smart_banner_service_interface';

/** The home's smart banners, read once per run. */
export class SmartBannerController extends Controller {
  /** Null until the first load completes; a failed load leaves an empty list. */
  smartBanners: SmartBanner[] | null = null;
  isLoaded = false;

  constructor(private readonly smartBannerService: SmartBannerServiceInterface) {
    super();
  }

  async getSmartBanners(): Promise<void> {
    const result = await this.smartBannerService.getSmartBannerList();
    this.smartBanners = result.ok ? (result.data.smartBanners ?? []) : [];
    this.isLoaded = true;
    this.update();
  }
}

/** "top" banners first, the back end's order otherwise, at most `maxBanners`. */
export function bannersToShow(banners: readonly SmartBanner[], maxBanners: number): SmartBanner[] {
  const rank = (banner: SmartBanner) => (banner.position === 'top' ? 0 : 1);
  return [...banners].sort((a, b) => rank(a) - rank(b)).slice(0, Math.max(0, maxBanners));
}
