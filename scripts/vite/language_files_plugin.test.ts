import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ResolvedConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

import { LANGUAGE_FILES_MODULE, languageFilesPlugin } from './language_files_plugin';

let publicDir = '';

function publicFolder(files: Record<string, string>): string {
  publicDir = mkdtempSync(join(tmpdir(), 'language-files-'));
  mkdirSync(join(publicDir, 'assets/language'), { recursive: true });
  for (const [name, text] of Object.entries(files))
    writeFileSync(join(publicDir, 'assets/language', name), text);
  return publicDir;
}

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** Runs the plugin as Vite would for one command; answers the module's addresses and the files written. */
function addresses(command: 'build' | 'serve', dir: string) {
  const plugin = languageFilesPlugin();
  (plugin.configResolved as Hook)({ publicDir: dir, base: '/', command } as ResolvedConfig);
  const emitted: { fileName: string; source: Buffer }[] = [];
  const id = (plugin.resolveId as Hook).call({}, LANGUAGE_FILES_MODULE) as string;
  const code = (plugin.load as Hook).call({ emitFile: (file: never) => emitted.push(file) }, id) as string;
  const map = JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as Record<string, string>;
  return { map, emitted };
}

afterEach(() => rmSync(publicDir, { recursive: true, force: true }));

describe('languageFilesPlugin', () => {
  it('a build writes each language file under a name that changes with its content', () => {
    const first = addresses('build', publicFolder({ 'en.json': '{"a":"A"}', 'ar.json': '{"a":"أ"}' }));
    expect(Object.keys(first.map)).toEqual(['assets/language/ar.json', 'assets/language/en.json']);
    expect(first.map['assets/language/en.json']).toMatch(/^\/assets\/language-en-[0-9a-f]{8}\.json$/);
    expect(first.emitted.map((file) => `/${file.fileName}`).sort()).toEqual(Object.values(first.map).sort());
    expect(first.emitted.find((file) => file.fileName.includes('-en-'))?.source.toString()).toBe('{"a":"A"}');

    rmSync(publicDir, { recursive: true, force: true });
    const changed = addresses('build', publicFolder({ 'en.json': '{"a":"B"}', 'ar.json': '{"a":"أ"}' }));
    expect(changed.map['assets/language/en.json']).not.toBe(first.map['assets/language/en.json']);
    expect(changed.map['assets/language/ar.json']).toBe(first.map['assets/language/ar.json']);
  });

  it('the dev server reads the public folder’s own files', () => {
    const { map, emitted } = addresses('serve', publicFolder({ 'en.json': '{}' }));
    expect(map).toEqual({ 'assets/language/en.json': '/assets/language/en.json' });
    expect(emitted).toEqual([]);
  });
});
