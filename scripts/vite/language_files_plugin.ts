import { createHash } from 'node:crypto';

import type { Plugin } from 'vite';

import { isTextsFile, mergedLanguageFiles } from './language_texts.ts';

export const LANGUAGE_FILES_MODULE = 'virtual:language-files';
const RESOLVED_ID = `\0${LANGUAGE_FILES_MODULE}`;
/** Where the merged files keep their plain names (the dev server's and the tools' address). */
export const LANGUAGE_FOLDER = 'assets/language';

function contentHash(source: string): string {
  return createHash('sha256').update(source).digest('hex').slice(0, 8);
}

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Merges the shared texts (`src/texts/`) and every feature's `texts/` folder
 * into one file per language (`language_texts.ts`: a key defined twice, or a
 * folder whose languages lack one another's keys, fails the build naming it),
 * and answers the module `virtual:language-files`, which maps each file's path
 * ("assets/language/en.json") to the address the app fetches it from.
 *
 * A build writes each file under a name carrying a hash of its content, which
 * a host keeps for good like the bundle's own files: a warm start reads its
 * texts from the browser's cache instead of asking whether they changed, which
 * costs a round trip before the first frame on a slow network. It also writes
 * the plain copies (`assets/language/en.json`), revalidated like the public
 * folder's files; the dev server answers those from the sources at each request
 * and reloads the page when a texts file changes.
 */
export function languageFilesPlugin(): Plugin {
  let root = '';
  let base = '/';
  let isBuild = false;
  return {
    name: 'velmora-language-files',
    configResolved(config) {
      root = config.root;
      base = config.base;
      isBuild = config.command === 'build';
    },
    configureServer(server) {
      const plainPath = new RegExp(`^${escapeForRegExp(base)}${LANGUAGE_FOLDER}/([a-z]+)\\.json$`);
      server.middlewares.use((request, response, next) => {
        const code = plainPath.exec(request.url?.split('?')[0] ?? '')?.[1];
        if (!code) return next();
        let file: string | undefined;
        try {
          file = mergedLanguageFiles(root)[code];
        } catch (error) {
          server.config.logger.error(String(error));
          response.statusCode = 500;
          return response.end(String(error));
        }
        if (file === undefined) return next();
        response.setHeader('content-type', 'application/json; charset=utf-8');
        response.setHeader('cache-control', 'no-cache');
        response.end(file);
      });
      server.watcher.on('all', (_event, path) => {
        if (isTextsFile(root, path)) server.ws.send({ type: 'full-reload' });
      });
    },
    resolveId(id) {
      return id === LANGUAGE_FILES_MODULE ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const addresses: Record<string, string> = {};
      for (const [code, source] of Object.entries(mergedLanguageFiles(root))) {
        const path = `${LANGUAGE_FOLDER}/${code}.json`;
        if (!isBuild) {
          addresses[path] = `${base}${path}`;
          continue;
        }
        const fileName = `assets/language-${code}-${contentHash(source)}.json`;
        this.emitFile({ type: 'asset', fileName, source });
        this.emitFile({ type: 'asset', fileName: path, source });
        addresses[path] = `${base}${fileName}`;
      }
      return `export default ${JSON.stringify(addresses)};`;
    },
  };
}
