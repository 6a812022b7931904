import { describeJsonType } from '../../../../util/strict_json';
import { LicenseListError } from './open_source_license_model';

/** One package of the full list: every package the app is built from, its own dependencies included. */
export class BundledPackageModel {
  constructor(
    readonly name: string,
    readonly version: string,
    readonly license: string,
  ) {}

  static fromJson(json: unknown): BundledPackageModel {
    const entry =
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : null;
    const text = (key: 'name' | 'version' | 'license'): string => {
      const value = entry?.[key];
      if (typeof value !== 'string')
        throw new LicenseListError(`"${key}" is ${describeJsonType(value)}, not a text`);
      return value;
    };
    return new BundledPackageModel(text('name'), text('version'), text('license'));
  }
}
