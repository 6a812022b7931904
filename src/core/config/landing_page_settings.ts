/*
 * Holds two landing page image texts, read strictly from JSON and written back under the same
 * keys.
 */
import type { JsonRecord } from '../../util/json';
import { readStrictString } from '../../util/strict_json';

export class LandingPageSettings {
  constructor(
    readonly mobileAppSectionImage: string | null = null,
    readonly topContentImage: string | null = null,
  ) {}

  static fromJson(json: JsonRecord): LandingPageSettings {
    return new LandingPageSettings(
      readStrictString(json, 'mobile_app_section_image'),
      readStrictString(json, 'top_content_image'),
    );
  }

  /**
   * An unset image is written as an explicit null, so both keys are present in the result.
   */
  toJson(): JsonRecord {
    return { mobile_app_section_image: this.mobileAppSectionImage, top_content_image: this.topContentImage };
  }
}
