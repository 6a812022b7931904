/*
 * Walks the source folder, collects the asset paths written in its non-test TypeScript files and
 * fails with a list of those that are neither in the public folder nor language files.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { isLanguageFile } from '../../test/language_files';

const ROOT = join(__dirname, '../../..');
/**
 * The global flag is required by matchAll. A path with an inserted part, such as
 * assets/image/${name}.png, doesn't match and so goes unchecked.
 */
const ASSET_PATH = /assets\/(?:image|map|language)\/[\w./-]+\.(?:png|svg|gif|jpg|json)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('bundled assets', () => {
  it('every asset path the app names is a file of the public folder or a merged language file', () => {
    const missing = sourceFiles(join(ROOT, 'src')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(ASSET_PATH)]
        .map(([path]) => path)
        .filter((path) => !existsSync(join(ROOT, 'public', path)) && !isLanguageFile(path))
        .map((path) => `${relative(ROOT, file)}: ${path}`),
    );
    expect(missing).toEqual([]);
  });
});
