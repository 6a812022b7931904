// Writes the licence lists the app ships from the installed packages' own licence fields:
//   npx tsx scripts/licenses/open_source_licenses.ts
// public/assets/json/open_source_licenses.json holds one card per package the app depends on;
// public/assets/json/bundled_packages.json every package they bring with them. Run it after a
// change of the app's dependencies; a test fails while the files are behind the installed packages.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export const LICENSES_FILE = 'public/assets/json/open_source_licenses.json';
export const BUNDLED_FILE = 'public/assets/json/bundled_packages.json';

/** What each licence lets the app do, in a sentence a customer can read; a new licence needs one here. */
const SUMMARIES: Readonly<Record<string, string>> = {
  MIT: 'Permits use, copying, changing and distribution, provided the copyright and permission notice is kept; comes without warranty.',
  ISC: 'Permits use, copying, changing and distribution, provided the copyright and permission notice is kept; comes without warranty.',
  '0BSD':
    'Permits use, copying, changing and distribution for any purpose, with or without a fee; comes without warranty.',
  'BSD-2-Clause':
    'Permits use and distribution in source and binary form, provided the copyright notice, the conditions and the disclaimer are kept; comes without warranty.',
  'Apache-2.0':
    'Permits use, changing and distribution, including a patent grant, provided the licence and notices are kept and changes are stated; comes without warranty.',
  '(MPL-2.0 OR Apache-2.0)':
    'Offered under the Mozilla Public License 2.0 or the Apache License 2.0: changed files of the component stay open under the same terms, the rest of the app may use any licence; comes without warranty.',
  'OFL-1.1':
    'The font may be used, bundled and shared with software, provided it is not sold on its own and keeps its copyright and licence; comes without warranty.',
  'Hippocratic-2.1':
    'Permits use, changing and distribution, provided the notice is kept and the software is not used to violate human rights; comes without warranty.',
  Unlicense:
    'Dedicated to the public domain: anyone may use it for any purpose without conditions; comes without warranty.',
};

interface PackageJson {
  name: string;
  version: string;
  license?: string;
  author?: string | { name?: string };
  homepage?: string;
  repository?: string | { url?: string };
  dependencies?: Record<string, string>;
}

export interface LicenseEntry {
  name: string;
  license: string;
  source: string;
  copyright: string;
  summary: string;
  url: string;
}

export interface BundledPackage {
  name: string;
  version: string;
  license: string;
}

interface InstalledPackage {
  json: PackageJson;
  folder: string;
}

/** The package as Node resolves it from `from`: the nearest node_modules folder up the tree. */
function resolvePackage(name: string, from: string): InstalledPackage {
  for (let folder = from; ; folder = dirname(folder)) {
    const path = join(folder, 'node_modules', name, 'package.json');
    if (existsSync(path))
      return { json: JSON.parse(readFileSync(path, 'utf8')) as PackageJson, folder: dirname(path) };
    if (dirname(folder) === folder) throw new Error(`${name} is not installed (looked up from ${from})`);
  }
}

function licenseOf(json: PackageJson): string {
  if (!json.license) throw new Error(`${json.name} names no licence`);
  return json.license;
}

/** The first copyright line of the package's licence file, else one made from its author. */
export function copyrightOf(licenseText: string | null, json: Pick<PackageJson, 'name' | 'author'>): string {
  const line = licenseText
    ?.split('\n')
    .map((text) => text.trim())
    .find((text) => /(^|\s)Copyright\s+(\(c\)|©|\d)/i.test(text));
  // A licence that names its licensor in the notice ("… and contributors (“Licensor”)") keeps only the notice.
  if (line) return line.replace(/\s*\((“|")Licensor(”|")\)$/, '');
  const author = typeof json.author === 'string' ? json.author : json.author?.name;
  const name = author?.replace(/\s*[<(].*$/, '').trim();
  return `Copyright (c) ${name || `the ${json.name} authors`}`;
}

function licenseText(folder: string): string | null {
  const file = readdirSync(folder).find((name) => /^licen[cs]e(\.(md|txt))?$/i.test(name));
  return file ? readFileSync(join(folder, file), 'utf8') : null;
}

/** The component's own page: its home page, else its repository as a web address, else its registry page. */
export function webAddressOf(json: Pick<PackageJson, 'name' | 'homepage' | 'repository'>): string {
  if (json.homepage) return json.homepage;
  const repository = typeof json.repository === 'string' ? json.repository : json.repository?.url;
  if (repository) {
    return repository
      .replace(/^git\+/, '')
      .replace(/^git:\/\//, 'https://')
      .replace(/^ssh:\/\/git@/, 'https://')
      .replace(/\.git$/, '');
  }
  return `https://www.npmjs.com/package/${json.name}`;
}

function cardOf({ json, folder }: InstalledPackage): LicenseEntry {
  const license = licenseOf(json);
  const summary = SUMMARIES[license];
  if (!summary) throw new Error(`${json.name}: no summary for the licence ${license} (add one to SUMMARIES)`);
  return {
    name: json.name,
    license,
    source: `npm ${json.name}@${json.version}`,
    copyright: copyrightOf(licenseText(folder), json),
    summary,
    url: webAddressOf(json),
  };
}

function dependenciesOf(root: string): string[] {
  const json = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
  return Object.keys(json.dependencies ?? {});
}

/** One card per package the app depends on, in the order of its package.json. */
export function licenseEntries(root: string): LicenseEntry[] {
  return dependenciesOf(root).map((name) => cardOf(resolvePackage(name, root)));
}

/** Every package the app's dependencies bring, theirs included, once each, by name. */
export function bundledPackages(root: string): BundledPackage[] {
  const found = new Map<string, BundledPackage>();
  const visit = (name: string, from: string) => {
    const { json, folder } = resolvePackage(name, from);
    const key = `${json.name}@${json.version}`;
    if (found.has(key)) return;
    found.set(key, { name: json.name, version: json.version, license: licenseOf(json) });
    for (const dependency of Object.keys(json.dependencies ?? {})) visit(dependency, folder);
  };
  for (const name of dependenciesOf(root)) visit(name, root);
  return [...found.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
  );
}

export function jsonFileText(value: unknown): string {
  return `${JSON.stringify(value, null, 2)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.cwd();
  writeFileSync(join(root, LICENSES_FILE), jsonFileText(licenseEntries(root)));
  writeFileSync(join(root, BUNDLED_FILE), jsonFileText(bundledPackages(root)));
}
