import type { CategoryModel } from '../../category/domain/models/category_model';
import type { BasicCampaignModel } from '../../item/domain/models/basic_campaign_model';
import type { Item } from '../../item/domain/models/item';
import type { Store } from '../../store/domain/models/store';
import type { Banner, BannerModel } from '../domain/models/banner_model';

/** What a tap on a banner opens: a campaign, an item, a store, a category, a link, or nothing. */
export type BannerTarget = BasicCampaignModel | Item | Store | CategoryModel | string | null;

/** The carousel's lists: entries that tell the pages apart, the image each shows, and each tap target. */
export interface BannerLists {
  /** One per banner; a repeated image carries its index within its own list after it, so each entry is unique. */
  readonly entries: (string | null)[];
  /** The plain image URL of each entry, for the views and the precache. */
  readonly imageUrls: (string | null)[];
  readonly targets: BannerTarget[];
}

function addUnique(lists: BannerLists, url: string | null, index: number): void {
  const entry = lists.entries.includes(url) ? `${String(url)}${index}` : url;
  lists.entries.push(entry);
  lists.imageUrls.push(url);
}

/**
 * The campaigns, then the banners. `homeTarget` picks a banner's target: the
 * home carousel and the module picker's featured banners differ in the rule.
 */
export function buildBannerLists(
  model: BannerModel,
  homeTarget: (banner: Banner) => BannerTarget,
): BannerLists {
  const lists: BannerLists = { entries: [], imageUrls: [], targets: [] };
  (model.campaigns ?? []).forEach((campaign, index) => {
    addUnique(lists, campaign.imageFullUrl, index);
    lists.targets.push(campaign);
  });
  (model.banners ?? []).forEach((banner, index) => {
    addUnique(lists, banner.imageFullUrl, index);
    lists.targets.push(homeTarget(banner));
  });
  return lists;
}

function linkTarget(banner: Banner): BannerTarget {
  return banner.type === 'default' ? banner.link : null;
}

export function homeBannerTarget(banner: Banner): BannerTarget {
  return banner.item ?? banner.store ?? banner.category ?? linkTarget(banner);
}

/** Items and stores open only when their module is offered in the saved zones. */
export function featuredBannerTarget(moduleIds: readonly number[]): (banner: Banner) => BannerTarget {
  const offered = (moduleId: number | null) => moduleId !== null && moduleIds.includes(moduleId);
  return (banner) => {
    if (banner.item && offered(banner.item.moduleId)) return banner.item;
    if (banner.store && offered(banner.store.moduleId)) return banner.store;
    return banner.category ?? linkTarget(banner);
  };
}
