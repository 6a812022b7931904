import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Plugin } from 'vite';

export const LANGUAGE_FILES_MODULE = 'virtual:language-files';
const RESOLVED_ID = `\0${LANGUAGE_FILES_MODULE}`;
const FOLDER = 'assets/language';

function contentHash(source: Buffer): string {
  return createHash('sha256').update(source).digest('hex').slice(0, 8);
}

/**
 * The module `virtual:language-files` maps each language file's path
 * ("assets/language/en.json") to the address the app fetches it from. A build
 * also writes each file under a name carrying a hash of its content, which a
 * host keeps for good like the bundle's own files: a warm start reads its
 * texts from the browser's cache instead of asking whether they changed,
 * which costs a round trip before the first frame on a slow network. The
 * public folder keeps the plain copies, which the translation tooling, the
 * tests and the dev server use.
 */
export function languageFilesPlugin(): Plugin {
  let folder = '';
  let base = '/';
  let isBuild = false;
  return {
    name: 'velmora-language-files',
    configResolved(config) {
      folder = join(config.publicDir, FOLDER);
      base = config.base;
      isBuild = config.command === 'build';
    },
    resolveId(id) {
      return id === LANGUAGE_FILES_MODULE ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const addresses: Record<string, string> = {};
      for (const name of readdirSync(folder)
        .filter((file) => file.endsWith('.json'))
        .sort()) {
        const path = `${FOLDER}/${name}`;
        if (!isBuild) {
          addresses[path] = `${base}${path}`;
          continue;
        }
        const source = readFileSync(join(folder, name));
        const fileName = `assets/language-${name.replace(/\.json$/, '')}-${contentHash(source)}.json`;
        this.emitFile({ type: 'asset', fileName, source });
        addresses[path] = `${base}${fileName}`;
      }
      return `export default ${JSON.stringify(addresses)};`;
    },
  };
}
