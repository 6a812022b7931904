import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Translation key -> text, as one language file holds them. */
export type Texts = Record<string, string>;

/** The texts of one folder: the shared ones or a feature's, per language code. */
export interface TextSource {
  /** Where they live ("src/texts", "src/features/cart/texts"): named by every error. */
  folder: string;
  byLanguage: Record<string, Texts>;
}

/** Texts of the shell and of code several features use; the languages the app has are its files. */
export const SHARED_TEXTS = 'src/texts';
const FEATURES = 'src/features';

function readTexts(path: string): Texts {
  const decoded: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded))
    throw new Error(`${path} is not a JSON object`);
  for (const [key, text] of Object.entries(decoded))
    if (typeof text !== 'string') throw new Error(`${path}: the text of "${key}" is not a string`);
  return decoded as Texts;
}

function readFolder(root: string, folder: string): TextSource {
  const byLanguage: Record<string, Texts> = {};
  for (const name of readdirSync(join(root, folder))
    .filter((file) => file.endsWith('.json'))
    .sort())
    byLanguage[name.replace(/\.json$/, '')] = readTexts(join(root, folder, name));
  return { folder, byLanguage };
}

/** The shared texts, then every feature's `texts/` folder (sorted by feature), read from `root`. */
export function readTextSources(root: string): TextSource[] {
  const features = readdirSync(join(root, FEATURES), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(root, FEATURES, entry.name, 'texts')))
    .map((entry) => `${FEATURES}/${entry.name}/texts`)
    .sort();
  return [readFolder(root, SHARED_TEXTS), ...features.map((folder) => readFolder(root, folder))];
}

/** Whether a changed file is one of the texts `readTextSources` reads. */
export function isTextsFile(root: string, path: string): boolean {
  return /^src\/(?:texts|features\/[^/]+\/texts)\/[^/]+\.json$/.test(
    relative(root, path).split(sep).join('/'),
  );
}

function sameKeys(source: TextSource, languages: string[]): void {
  const files = Object.keys(source.byLanguage);
  const missingFile = languages.find((code) => !files.includes(code));
  if (missingFile) throw new Error(`${source.folder} has no ${missingFile}.json`);
  const strayFile = files.find((code) => !languages.includes(code));
  if (strayFile) throw new Error(`${source.folder}/${strayFile}.json is a language the app does not have`);
  const all = new Set(languages.flatMap((code) => Object.keys(source.byLanguage[code])));
  for (const code of languages) {
    const missing = [...all].filter((key) => !(key in source.byLanguage[code]));
    if (missing.length > 0)
      throw new Error(`${source.folder}/${code}.json lacks ${missing.map((key) => `"${key}"`).join(', ')}`);
  }
}

/**
 * Merges the sources into one set of texts per language. The first source
 * (the shared texts) fixes the languages; every source has a file for each,
 * all with the same keys, and a key belongs to one source only: a second
 * definition is an error naming the key and both folders, not a silent win.
 * Keys come out sorted, so moving a key between folders leaves the files alike.
 */
export function mergeTextSources(sources: readonly TextSource[]): Record<string, Texts> {
  if (sources.length === 0) throw new Error('no texts to merge');
  const languages = Object.keys(sources[0].byLanguage).sort();
  const owners = new Map<string, TextSource>();
  for (const source of sources) {
    sameKeys(source, languages);
    for (const key of Object.keys(source.byLanguage[languages[0]])) {
      const owner = owners.get(key);
      if (owner)
        throw new Error(`the text key "${key}" is defined in both ${owner.folder} and ${source.folder}`);
      owners.set(key, source);
    }
  }
  const keys = [...owners.keys()].sort();
  return Object.fromEntries(
    languages.map((code) => [
      code,
      Object.fromEntries(keys.map((key) => [key, owners.get(key)!.byLanguage[code][key]])),
    ]),
  );
}

/** The language files as the app reads them (code -> file content), merged from `root`'s sources. */
export function mergedLanguageFiles(root: string): Record<string, string> {
  const merged = mergeTextSources(readTextSources(root));
  return Object.fromEntries(
    Object.entries(merged).map(([code, texts]) => [code, `${JSON.stringify(texts, null, 2)}\n`]),
  );
}
