import { join } from 'node:path';

import { mergedLanguageFiles } from '../../scripts/vite/language_texts';

const ROOT = join(import.meta.dirname, '../..');
const LANGUAGE_FILE = /^assets\/language\/([a-z]+)\.json$/;

let merged: Record<string, string> | null = null;

/** The language file of `code` as a build writes it, merged from the texts folders once per test file. */
export function languageFile(code: string): string {
  merged ??= mergedLanguageFiles(ROOT);
  const file = merged[code];
  if (file === undefined) throw new Error(`no language file for "${code}"`);
  return file;
}

/** Whether the app's build writes `path` ("assets/language/en.json") from the texts folders. */
export function isLanguageFile(path: string): boolean {
  const code = LANGUAGE_FILE.exec(path)?.[1];
  merged ??= mergedLanguageFiles(ROOT);
  return code !== undefined && code in merged;
}

/** Reads a language file by the path the app asks for ("assets/language/en.json"). */
export async function readTestAsset(path: string): Promise<string> {
  const code = LANGUAGE_FILE.exec(path)?.[1];
  if (!code) throw new Error(`${path} is not a language file`);
  return languageFile(code);
}
