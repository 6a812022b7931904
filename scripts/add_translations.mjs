// Merges translation keys into a texts folder without rewriting what others added:
//   node scripts/add_translations.mjs keys.json [folder]
// where keys.json is { "key": { "en": "...", "ar": "...", "sw": "..." }, ... } and folder is a feature's
// texts ("src/features/cart/texts") or, by default, the shared ones ("src/texts"). A missing translation
// takes the English text, so the three files keep the same keys; the build refuses a key defined twice.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));
const folder = process.argv[3] ?? 'src/texts';
mkdirSync(folder, { recursive: true });
// The shared texts' files are the languages the app has.
const languages = readdirSync('src/texts')
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.slice(0, -5));
for (const code of languages) {
  const path = join(folder, `${code}.json`);
  const texts = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  for (const [key, byLanguage] of Object.entries(additions)) {
    const text = byLanguage[code] ?? byLanguage.en;
    if (text === undefined) throw new Error(`${key} has no English text`);
    texts[key] = text;
  }
  const sorted = Object.fromEntries(
    Object.keys(texts)
      .sort()
      .map((key) => [key, texts[key]]),
  );
  writeFileSync(path, `${JSON.stringify(sorted, null, 2)}\n`);
}
