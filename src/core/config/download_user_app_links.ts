import type { JsonRecord } from '../../util/json';
import { readStrictString, textFormOf } from '../../util/strict_json';
import { parseLooseBool } from './config_value_rules';

/** The value of a store-link status that shows the link. */
export const STORE_LINK_SHOWN = '1';

/**
 * The app's store links as the configuration gives them. A missing status
 * reads as the text "null", so a link without a status is never shown. (The
 * landing page answer carries a different record of these links.)
 */
export class DownloadUserAppLinks {
  constructor(
    readonly playstoreUrlStatus: string = 'null',
    readonly playstoreUrl: string | null = null,
    readonly appleStoreUrlStatus: string = 'null',
    readonly appleStoreUrl: string | null = null,
    readonly webGooglePlayStripStatus: boolean | null = null,
  ) {}

  static fromJson(json: JsonRecord): DownloadUserAppLinks {
    return new DownloadUserAppLinks(
      textFormOf(json.playstore_url_status ?? null) ?? 'null',
      readStrictString(json, 'playstore_url'),
      textFormOf(json.apple_store_url_status ?? null) ?? 'null',
      readStrictString(json, 'apple_store_url'),
      parseLooseBool(json.web_google_play_strip_status),
    );
  }

  /** The loose boolean rule, shared with the user-app customization. */
  static parseBoolLoose(value: unknown): boolean | null {
    return parseLooseBool(value);
  }

  toJson(): JsonRecord {
    return {
      playstore_url_status: this.playstoreUrlStatus,
      playstore_url: this.playstoreUrl,
      apple_store_url_status: this.appleStoreUrlStatus,
      apple_store_url: this.appleStoreUrl,
      web_google_play_strip_status: this.webGooglePlayStripStatus,
    };
  }
}
