import type { JsonRecord } from '../../../../util/json';
import { readStrictString } from '../../../../util/strict_json';

/**
 * The store links of the landing-page answer: four texts. Not the record of
 * the same name in the configuration, which reads its keys by other rules.
 */
export class LandingDownloadUserAppLinks {
  constructor(
    readonly playstoreUrlStatus: string | null,
    readonly playstoreUrl: string | null,
    readonly appleStoreUrlStatus: string | null,
    readonly appleStoreUrl: string | null,
  ) {}

  /** Throws `JsonTypeError` when a key holds another JSON type. */
  static fromJson(json: JsonRecord): LandingDownloadUserAppLinks {
    return new LandingDownloadUserAppLinks(
      readStrictString(json, 'playstore_url_status'),
      readStrictString(json, 'playstore_url'),
      readStrictString(json, 'apple_store_url_status'),
      readStrictString(json, 'apple_store_url'),
    );
  }

  toJson(): JsonRecord {
    return {
      playstore_url_status: this.playstoreUrlStatus,
      playstore_url: this.playstoreUrl,
      apple_store_url_status: this.appleStoreUrlStatus,
      apple_store_url: this.appleStoreUrl,
    };
  }
}
