/*
 * Holds the answer of the banner endpoints as read-only objects that can be written back to JSON.
 * BannerModel.fromJson reads the two lists and hands each entry to its own class, and a banner in
 * turn builds its nested store, item and category. The toJson methods walk the same tree the other
 * way under the same keys, leaving out nested objects and lists that are null.
 */
import {
  readStrictInt,
  readStrictRecord,
  readStrictRecordList,
  readStrictString,
} from '../../../../util/strict_json';
import { asRecord, type JsonRecord } from '../../../../util/json';
import { CategoryModel } from '../../../category/domain/models/category_model';
import { BasicCampaignModel } from '../../../item/domain/models/basic_campaign_model';
import { Item } from '../../../item/domain/models/item';
import { Store } from '../../../store/domain/models/store';

/** One home banner and what a tap on it opens. */
export class Banner {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    /** "default" marks a banner whose target is its link. */
    readonly type: string | null = null,
    readonly imageFullUrl: string | null = null,
    readonly link: string | null = null,
    readonly store: Store | null = null,
    readonly item: Item | null = null,
    readonly category: CategoryModel | null = null,
  ) {}

  static fromJson(json: unknown): Banner {
    const j = asRecord(json);
    return new Banner(
      readStrictInt(j, 'id'),
      readStrictString(j, 'title'),
      readStrictString(j, 'type'),
      readStrictString(j, 'image_full_url'),
      readStrictString(j, 'link'),
      readStrictRecord(j, 'store', (store) => Store.fromJson(store)),
      readStrictRecord(j, 'item', (item) => Item.fromJson(item)),
      readStrictRecord(j, 'category', (category) => CategoryModel.fromJson(category)),
    );
  }

  /**
   * Plain fields are written even when null, whereas a null store, item or category leaves its key
   * out. A banner holding nothing but id 5 gives five keys: the id and four nulls.
   */
  toJson(): JsonRecord {
    const json: JsonRecord = {
      id: this.id,
      title: this.title,
      type: this.type,
      image_full_url: this.imageFullUrl,
      link: this.link,
    };
    if (this.store) json.store = this.store.toJson();
    if (this.item) json.item = this.item.toJson();
    if (this.category) json.category = this.category.toJson();
    return json;
  }
}

/** The answer of the banner endpoints: campaign banners, then banners. */
export class BannerModel {
  constructor(
    readonly campaigns: BasicCampaignModel[] | null = null,
    readonly banners: Banner[] | null = null,
  ) {}

  /** A value of the wrong JSON type fails the whole answer. */
  static fromJson(json: unknown): BannerModel {
    const j = asRecord(json);
    return new BannerModel(
      readStrictRecordList(j, 'campaigns', (campaign) => BasicCampaignModel.fromJson(campaign)),
      readStrictRecordList(j, 'banners', (banner) => Banner.fromJson(banner)),
    );
  }

  /** True when there is at least one campaign or banner to show. */
  get hasContent(): boolean {
    // A null list counts as zero, so null campaigns with an empty banners list give false, and a
    // single campaign with null banners gives true.
    return (this.campaigns?.length ?? 0) > 0 || (this.banners?.length ?? 0) > 0;
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {};
    // An empty list is truthy and is written as [], which keeps it apart from a null list, whose
    // key is left out.
    if (this.campaigns) json.campaigns = this.campaigns.map((campaign) => campaign.toJson());
    if (this.banners) json.banners = this.banners.map((banner) => banner.toJson());
    return json;
  }
}
