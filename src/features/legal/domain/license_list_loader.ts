import { assetUrl } from '../../../common/widgets/asset_url';
import { BundledPackageModel } from './models/bundled_package_model';
import { LicenseListError, OpenSourceLicenseModel } from './models/open_source_license_model';

export const OPEN_SOURCE_LICENSES_ASSET = 'assets/json/open_source_licenses.json';
export const BUNDLED_PACKAGES_ASSET = 'assets/json/bundled_packages.json';

/** Reads a text file the app ships; rejects when it cannot. */
export type ShippedTextReader = (path: string) => Promise<string>;

export const readShippedText: ShippedTextReader = async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new LicenseListError(`${path}: ${response.status}`);
  return response.text();
};

/** The shipped list as JSON, which must be an array; a missing file or broken JSON rejects. */
async function readList(path: string, read: ShippedTextReader): Promise<unknown[]> {
  const decoded: unknown = JSON.parse(await read(path));
  if (!Array.isArray(decoded)) throw new LicenseListError(`${path} is not a list`);
  return decoded;
}

/** The components' cards in the file's order; one bad entry fails the whole list. */
export async function loadOpenSourceLicenses(read = readShippedText): Promise<OpenSourceLicenseModel[]> {
  return (await readList(OPEN_SOURCE_LICENSES_ASSET, read)).map((json) =>
    OpenSourceLicenseModel.fromJson(json),
  );
}

/** Every package the app is built from, in the file's order; one bad entry fails the whole list. */
export async function loadBundledPackages(read = readShippedText): Promise<BundledPackageModel[]> {
  return (await readList(BUNDLED_PACKAGES_ASSET, read)).map((json) => BundledPackageModel.fromJson(json));
}
