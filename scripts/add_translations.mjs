// Merges translation keys into the language files without rewriting what others added:
//   node scripts/add_translations.mjs keys.json
// where keys.json is { "key": { "en": "...", "ar": "...", "sw": "..." }, ... }.
import { readFileSync, writeFileSync } from 'node:fs';

const additions = JSON.parse(readFileSync(process.argv[2], 'utf8'));
for (const code of ['en', 'ar', 'sw']) {
  const path = `public/assets/language/${code}.json`;
  const texts = JSON.parse(readFileSync(path, 'utf8'));
  for (const [key, byLanguage] of Object.entries(additions)) {
    const text = byLanguage[code] ?? byLanguage.en;
    if (text === undefined) throw new Error(`${key} has no English text`);
    texts[key] = text;
  }
  writeFileSync(path, `${JSON.stringify(texts, null, 2)}\n`);
}
