// Gives each text key to the feature whose code uses it, and the rest to the shared texts:
//   npx tsx scripts/assign_texts.ts
// A key whose literal ('key', "key" or `key`), or a template that builds it (`order_${status}_title`),
// appears in the product files of one feature only goes to that feature's texts/ folder; a key used by
// several features, by shared code or by nothing found goes to src/texts/. Run it again after moving code
// between features.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  mergeTextSources,
  readTextSources,
  SHARED_TEXTS,
  type TextSource,
  type Texts,
} from './vite/language_texts';

const ROOT = join(import.meta.dirname, '..');
const SHARED = 'shared';
// Where every text lived before they were split: a branch from that time may still add keys there.
const LEGACY_FOLDER = 'public/assets/language';

function productFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => `${dir}/${name}`)
    .filter((path) => !path.startsWith('src/test/'));
}

function ownerOf(path: string): string {
  return /^src\/features\/([^/]+)\//.exec(path)?.[1] ?? SHARED;
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The keys a template such as `order_${status}_title` may build, when its text starts with a fixed word. */
function templatePatterns(source: string): RegExp[] {
  return [...source.matchAll(/`([a-z][a-z0-9]+_[^`\s]*\$\{[^`\s]*)`/g)].map(
    (match) =>
      new RegExp(
        `^${match[1]
          .split(/\$\{[^}]*\}/)
          .map(escapeForRegExp)
          .join('[a-z0-9_]+')}$`,
      ),
  );
}

/** Who uses each key: the one feature whose files name it, else shared. */
function assign(keys: string[]): Map<string, string> {
  const files = productFiles('src').map((path) => {
    const source = readFileSync(join(ROOT, path), 'utf8');
    return { owner: ownerOf(path), source, templates: templatePatterns(source) };
  });
  const owners = new Map<string, string>();
  for (const key of keys) {
    const literal = new RegExp(`(['"\`])${escapeForRegExp(key)}\\1`);
    const users = new Set(
      files
        .filter((file) => literal.test(file.source) || file.templates.some((pattern) => pattern.test(key)))
        .map((file) => file.owner),
    );
    owners.set(key, users.size === 1 ? [...users][0] : SHARED);
  }
  return owners;
}

function folderOf(owner: string): string {
  return owner === SHARED ? SHARED_TEXTS : `src/features/${owner}/texts`;
}

const sources: TextSource[] = readTextSources(ROOT);
const merged = mergeTextSources(sources);
const languages = Object.keys(merged);
// The old files' keys and texts are taken over (theirs win: they are the newer edit), then the folder goes.
if (existsSync(join(ROOT, LEGACY_FOLDER))) {
  for (const code of languages) {
    const legacy = JSON.parse(readFileSync(join(ROOT, LEGACY_FOLDER, `${code}.json`), 'utf8')) as Texts;
    merged[code] = { ...merged[code], ...legacy };
  }
  rmSync(join(ROOT, LEGACY_FOLDER), { recursive: true });
}
const owners = assign(Object.keys(merged[languages[0]]).sort());

for (const source of sources) rmSync(join(ROOT, source.folder), { recursive: true, force: true });
const emptyTexts = (): Record<string, Texts> => Object.fromEntries(languages.map((code) => [code, {}]));
// The shared texts are written even when empty: they fix the languages the app has.
const byFolder = new Map([[SHARED_TEXTS, emptyTexts()]]);
for (const [key, owner] of owners) {
  const folder = folderOf(owner);
  const texts = byFolder.get(folder) ?? emptyTexts();
  for (const code of languages) texts[code][key] = merged[code][key];
  byFolder.set(folder, texts);
}
for (const [folder, texts] of byFolder) {
  mkdirSync(join(ROOT, folder), { recursive: true });
  for (const code of languages)
    writeFileSync(join(ROOT, folder, `${code}.json`), `${JSON.stringify(texts[code], null, 2)}\n`);
}
const counts = [...byFolder].map(
  ([folder, texts]) => `${folder}: ${Object.keys(texts[languages[0]]).length}`,
);
console.log(counts.join('\n'));
