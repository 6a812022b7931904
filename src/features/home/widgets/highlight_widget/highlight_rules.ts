import { tr } from '../../../../util/messages';
import { parseUrl, isWebUrl } from '../../../../util/web_link';
import type { AdvertisementModel } from '../../../advertisement';

/** The header of the highlight, by what kinds of advertisement the list holds. */
export class HighlightSectionLabels {
  private constructor(
    readonly titleKey: string,
    readonly subtitleKey: string,
  ) {}

  static readonly general = new HighlightSectionLabels(
    'general_advertisements_title',
    'general_advertisements_subtitle',
  );
  static readonly mixed = new HighlightSectionLabels(
    'featured_highlights_title',
    'featured_highlights_subtitle',
  );
  static readonly stores = new HighlightSectionLabels(
    'highlights_for_you',
    'see_our_most_popular_store_and_item',
  );

  static forAdvertisementList(advertisements: readonly AdvertisementModel[]): HighlightSectionLabels {
    const general = advertisements.filter((advertisement) => advertisement.isGeneralAd).length;
    if (general === 0) return HighlightSectionLabels.stores;
    return general === advertisements.length ? HighlightSectionLabels.general : HighlightSectionLabels.mixed;
  }
}

/** Every card of the highlight is this high on a screen this wide. */
export function advertisementCardHeight(screenWidth: number, isDesktop: boolean): number {
  if (isDesktop) return 360;
  if (screenWidth < 360) return 316;
  return screenWidth < 390 ? 332 : 344;
}

export type AdvertisementCardKind = 'generalVideo' | 'generalSlider' | 'storeVideo' | 'store';

/** The card of an advertisement goes by its `add_type` alone; anything unknown is a store card. */
export function advertisementCardKind(addType: string | null): AdvertisementCardKind {
  switch (addType) {
    case 'general_video_promotion':
      return 'generalVideo';
    case 'general_image_promotion':
      return 'generalSlider';
    case 'video_promotion':
      return 'storeVideo';
    default:
      return 'store';
  }
}

export type HighlightIndicator =
  | { kind: 'none' }
  | { kind: 'dots'; activeIndex: number }
  /** `position` is 1-based; null when the index names no advertisement of the list. */
  | { kind: 'pill'; position: number | null; count: number };

export function highlightIndicator(count: number, currentIndex: number): HighlightIndicator {
  if (count <= 1) return { kind: 'none' };
  if (count === 2) return { kind: 'dots', activeIndex: currentIndex };
  const isInList = currentIndex >= 0 && currentIndex < count;
  return { kind: 'pill', position: isInList ? currentIndex + 1 : null, count };
}

export function generalAdvertisementCtaLabel(advertisement: AdvertisementModel): string {
  return advertisement.externalLinkLabel?.trim() || tr('view_details');
}

export function advertisementCategoryLabel(advertisement: AdvertisementModel): string | null {
  return advertisement.isGeneralAd ? null : tr('store');
}

export function storeAdvertisementCtaLabel(): string {
  return `${tr('visit')} ${tr('store')}`;
}

/** Whether the card offers its link: the button is switched on and a link is given. */
export function offersLink(advertisement: AdvertisementModel): boolean {
  return advertisement.showExternalLinkButton && (advertisement.externalLink ?? '') !== '';
}

/** The address an advertisement's link opens: only an http or https address, never another scheme. */
export function advertisementLinkTarget(advertisement: AdvertisementModel): string | null {
  const link = advertisement.externalLink;
  if (!link) return null;
  const url = parseUrl(link);
  return url !== null && isWebUrl(url) ? url.href : null;
}

/**
 * The pictures of a general image advertisement: its slider's addresses in
 * the order received, else its cover. Slider entries without an address give
 * no picture, and then the cover is not used in their place.
 */
export function advertisementImageUrls(advertisement: AdvertisementModel): string[] {
  const slides = advertisement.sliderImages ?? [];
  if (slides.length > 0) return slides.map((slide) => slide.imageFullUrl ?? '').filter((url) => url !== '');
  const cover = advertisement.coverImageFullUrl ?? '';
  return cover === '' ? [] : [cover];
}

export function clampIndex(index: number, count: number): number {
  return count <= 0 ? 0 : Math.min(Math.max(index, 0), count - 1);
}

const recordTags = new WeakMap<AdvertisementModel, number>();
let nextRecordTag = 1;

/** The tag that ties a card's picture to the gallery's; records without an id are told apart by identity. */
export function advertisementHeroTag(advertisement: AdvertisementModel, pictureIndex: number): string {
  let id = advertisement.id === null ? null : String(advertisement.id);
  if (id === null) {
    let tag = recordTags.get(advertisement);
    if (tag === undefined) {
      tag = nextRecordTag++;
      recordTags.set(advertisement, tag);
    }
    id = `r${tag}`;
  }
  return `ad-${id}-${pictureIndex}`;
}

/** The store card's rating badge: the star and average, the count, both, or none. */
export function storeRatingBadge(
  advertisement: AdvertisementModel,
  ratingsShown: boolean,
): { average: string | null; count: string | null } | null {
  const hasRating = advertisement.isRatingActive === 1;
  const hasReviews = advertisement.isReviewActive === 1;
  if (!ratingsShown || (!hasRating && !hasReviews)) return null;
  return {
    average: hasRating ? (advertisement.averageRating ?? 0).toFixed(1) : null,
    count: hasReviews ? `(${advertisement.reviewsCommentsCount ?? 0})` : null,
  };
}
