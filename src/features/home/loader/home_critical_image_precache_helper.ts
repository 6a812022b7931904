import { ImageUrlHelper } from '../../../util/image_url_helper';
import type { HomeLoadControllers, HomeSplashState, HomeLoadSettings } from './home_load_ports';

const BANNER_IMAGES = 2;
const CATEGORY_IMAGES = 4;
const POPULAR_ITEM_IMAGES = 4;
const CRITICAL_IMAGES = 6;

/** Fetches and decodes one picture ahead of display; never fails. */
export type ImagePrecacher = (url: string) => Promise<void>;

/** The browser's way: the picture lands in the HTTP and decoded-image caches the home's images read. */
export const browserImagePrecacher: ImagePrecacher = async (url) => {
  const image = new Image();
  image.src = url;
  await image.decode();
};

type CriticalLists = Pick<HomeLoadControllers, 'banner' | 'category' | 'item'>;

/** Picture lists of the top of the home, in the order they are shown. */
export interface CriticalImageSources {
  readonly bannerImages: readonly (string | null)[] | null;
  readonly categoryImages: readonly (string | null)[] | null;
  readonly popularItemImages: readonly (string | null)[] | null;
}

export function criticalImageSources({ banner, category, item }: CriticalLists): CriticalImageSources {
  return {
    bannerImages: banner?.bannerImageUrls ?? null,
    categoryImages: category?.categoryList?.map((entry) => entry.imageFullUrl) ?? null,
    popularItemImages: item?.popularItemList?.map((entry) => entry.imageFullUrl) ?? null,
  };
}

/** Up to six distinct valid pictures: 2 banners, 4 categories, 4 popular items, in that order. */
export function collectCriticalImageUrls(sources: CriticalImageSources): string[] {
  const urls: string[] = [];
  const candidates = [
    ...(sources.bannerImages ?? []).slice(0, BANNER_IMAGES),
    ...(sources.categoryImages ?? []).slice(0, CATEGORY_IMAGES),
    ...(sources.popularItemImages ?? []).slice(0, POPULAR_ITEM_IMAGES),
  ];
  for (const candidate of candidates) {
    if (!ImageUrlHelper.isValid(candidate)) continue;
    const url = ImageUrlHelper.resolve(candidate);
    if (!urls.includes(url)) urls.push(url);
  }
  return urls.slice(0, CRITICAL_IMAGES);
}

/** Precaches the pictures the first home screen shows, once per module and language. */
export class HomeCriticalImagePrecacheHelper {
  private lastSignature: string | null = null;

  constructor(
    private readonly sources: () => CriticalImageSources,
    private readonly precache: ImagePrecacher,
  ) {}

  /** Module id, module type and language: "0|none|default" without them. */
  static buildContextSignature(
    splash: Pick<HomeSplashState, 'module'>,
    settings: Pick<HomeLoadSettings, 'languageCode'>,
  ) {
    const module = splash.module;
    return `${module?.id ?? 0}|${module?.moduleType ?? 'none'}|${settings.languageCode() ?? 'default'}`;
  }

  /** Does nothing for a signature already done (or under way); a failed picture is skipped. Never fails. */
  async precacheVisibleCriticalImages(signature: string): Promise<void> {
    if (signature === this.lastSignature) return;
    this.lastSignature = signature;
    for (const url of collectCriticalImageUrls(this.sources())) {
      try {
        await this.precache(url);
      } catch {
        // A picture that cannot be had is drawn with its placeholder later.
      }
    }
  }
}
