/*
 * Carries the parcel home's promotional banners between JSON and read-only objects.
 * ParcelOtherBannerModel.fromJson reads two URL strings and a list whose entries each pass through
 * Banners.fromJson, and the toJson methods write the same snake_case keys back.
 */
import { readStrictInt, readStrictRecordList, readStrictString } from '../../../../util/strict_json';
import { asRecord, type JsonRecord } from '../../../../util/json';

/** One promotional banner of the parcel home. */
export class Banners {
  /**
   * The parameters are positional and several neighbours share a type, so fromJson must pass them
   * in exactly this order. The compiler would not notice createdAt and updatedAt changing places.
   */
  constructor(
    readonly id: number | null = null,
    readonly moduleId: number | null = null,
    readonly key: string | null = null,
    readonly valueFullUrl: string | null = null,
    readonly type: string | null = null,
    readonly status: number | null = null,
    readonly createdAt: string | null = null,
    readonly updatedAt: string | null = null,
  ) {}

  static fromJson(json: unknown): Banners {
    const j = asRecord(json);
    return new Banners(
      readStrictInt(j, 'id'),
      readStrictInt(j, 'module_id'),
      readStrictString(j, 'key'),
      readStrictString(j, 'value_full_url'),
      readStrictString(j, 'type'),
      readStrictInt(j, 'status'),
      readStrictString(j, 'created_at'),
      readStrictString(j, 'updated_at'),
    );
  }

  /**
   * Null fields are written too, so the record has the same eight keys whatever the banner holds.
   */
  toJson(): JsonRecord {
    return {
      id: this.id,
      module_id: this.moduleId,
      key: this.key,
      value_full_url: this.valueFullUrl,
      type: this.type,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The parcel module's promotional banners. */
export class ParcelOtherBannerModel {
  constructor(
    readonly promotionalBannerUrl: string | null = null,
    readonly promotionalBannerS3Url: string | null = null,
    readonly banners: Banners[] | null = null,
  ) {}

  static fromJson(json: unknown): ParcelOtherBannerModel {
    const j = asRecord(json);
    return new ParcelOtherBannerModel(
      readStrictString(j, 'promotional_banner_url'),
      readStrictString(j, 'promotional_banner_s3_url'),
      readStrictRecordList(j, 'banners', (banner) => Banners.fromJson(banner)),
    );
  }

  toJson(): JsonRecord {
    const json: JsonRecord = {
      promotional_banner_url: this.promotionalBannerUrl,
      promotional_banner_s3_url: this.promotionalBannerS3Url,
    };
    // A null list leaves the key out, while the two URLs above are written even when null. An
    // empty list stays as [].
    if (this.banners) json.banners = this.banners.map((banner) => banner.toJson());
    return json;
  }
}
