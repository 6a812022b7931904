import { asRecord, type JsonRecord } from '../../../../util/json';
import { readStrictInt, readStrictRecordList, readStrictString } from '../../../../util/strict_json';

/** A short text card of the home; a tap follows `redirectType`. */
export class SmartBanner {
  constructor(
    readonly id: number | null = null,
    readonly title: string | null = null,
    readonly subtitle: string | null = null,
    readonly imageFullUrl: string | null = null,
    /** "top" puts the banner before the others. */
    readonly position: string | null = null,
    /** "module_home", "store_page", "category" or "offer_page". */
    readonly redirectType: string | null = null,
    /** The store or category a tap opens. */
    readonly redirectTargetId: number | null = null,
    readonly moduleId: number | null = null,
    readonly zoneId: number | null = null,
  ) {}

  /** A value of the wrong JSON type fails the whole answer. */
  static fromJson(json: unknown): SmartBanner {
    const j = asRecord(json);
    return new SmartBanner(
      readStrictInt(j, 'id'),
      readStrictString(j, 'title'),
      readStrictString(j, 'subtitle'),
      readStrictString(j, 'image_full_url'),
      readStrictString(j, 'position'),
      readStrictString(j, 'redirect_type'),
      readStrictInt(j, 'redirect_target_id'),
      readStrictInt(j, 'module_id'),
      readStrictInt(j, 'zone_id'),
    );
  }

  toJson(): JsonRecord {
    return {
      id: this.id,
      title: this.title,
      subtitle: this.subtitle,
      image_full_url: this.imageFullUrl,
      position: this.position,
      redirect_type: this.redirectType,
      redirect_target_id: this.redirectTargetId,
      module_id: this.moduleId,
      zone_id: this.zoneId,
    };
  }
}

/** The answer of the smart banner endpoint. */
export class SmartBannerModel {
  constructor(readonly smartBanners: SmartBanner[] | null = null) {}

  static fromJson(json: unknown): SmartBannerModel {
    return new SmartBannerModel(
      readStrictRecordList(asRecord(json), 'smart_banners', (banner) => SmartBanner.fromJson(banner)),
    );
  }

  toJson(): JsonRecord {
    return this.smartBanners ? { smart_banners: this.smartBanners.map((banner) => banner.toJson()) } : {};
  }
}
