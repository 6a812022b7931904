import { describeJsonType } from '../../../../util/strict_json';

/** A licence list that cannot be shown: the page shows its failure instead of a part of it. */
export class LicenseListError extends Error {}

type LicenseKey = 'name' | 'license' | 'source' | 'copyright' | 'summary' | 'url';

/** One component the app is built with, as the shipped list gives it. */
export class OpenSourceLicenseModel {
  constructor(
    readonly name: string,
    readonly license: string,
    readonly source: string,
    readonly copyright: string,
    readonly summary: string,
    readonly url: string,
  ) {}

  /** Every one of the six keys must be a text; anything else fails with `LicenseListError`. */
  static fromJson(json: unknown): OpenSourceLicenseModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new LicenseListError(`an entry is ${describeJsonType(json)}, not an object`);
    }
    const entry = json as Record<string, unknown>;
    const text = (key: LicenseKey): string => {
      const value = entry[key];
      if (typeof value !== 'string')
        throw new LicenseListError(`"${key}" is ${describeJsonType(value)}, not a text`);
      return value;
    };
    return new OpenSourceLicenseModel(
      text('name'),
      text('license'),
      text('source'),
      text('copyright'),
      text('summary'),
      text('url'),
    );
  }

  toJson(): Record<LicenseKey, string> {
    return {
      name: this.name,
      license: this.license,
      source: this.source,
      copyright: this.copyright,
      summary: this.summary,
      url: this.url,
    };
  }
}
