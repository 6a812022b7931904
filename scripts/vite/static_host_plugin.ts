import { existsSync } from 'node:fs';
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import type { Plugin, ResolvedConfig } from 'vite';

/** Where the build lists its content-hashed files ("/assets/…" paths) for the host. */
export const IMMUTABLE_LIST = '.vite/immutable_files.json';
/** Text formats worth compressing; fonts and pictures in binary formats are compressed already. */
const COMPRESSIBLE = /\.(?:js|mjs|css|html|json|svg|wasm|txt|xml|webmanifest)$/;

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

function urlPath(outDir: string, file: string): string {
  return `/${relative(outDir, file).split(sep).join('/')}`;
}

/** Source maps go beside the output, never into what a host publishes. */
async function moveSourceMaps(outDir: string, files: string[]): Promise<void> {
  const mapsDir = join(dirname(outDir), `${basename(outDir)}-sourcemaps`);
  for (const file of files.filter((name) => name.endsWith('.map'))) {
    const target = join(mapsDir, relative(outDir, file));
    await mkdir(dirname(target), { recursive: true });
    await rename(file, target);
  }
}

/** Writes `name.br` and `name.gz` beside each text file, when they come out smaller. */
async function precompress(file: string): Promise<void> {
  const source = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(source, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: source.length,
      },
    }),
    gzipAsync(source, { level: zlibConstants.Z_BEST_COMPRESSION }),
  ]);
  if (br.length < source.length) await writeFile(`${file}.br`, br);
  if (gz.length < source.length) await writeFile(`${file}.gz`, gz);
}

/**
 * Prepares the build as a host should serve it: source maps out of the
 * published folder, brotli and gzip copies of every text file, and the list of
 * content-hashed files (everything under /assets/ that the bundler wrote, as
 * opposed to the public folder's files, which keep their names across builds).
 * `plainFolders` ("/assets/language/") name folders the build writes under
 * fixed names, which are revalidated like the public folder's files.
 */
export function staticHostPlugin(plainFolders: readonly string[] = []): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'velmora-static-host',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      if (!existsSync(outDir)) return;
      await moveSourceMaps(outDir, await filesUnder(outDir));
      const files = (await filesUnder(outDir)).filter((file) => !file.includes(`${sep}.vite${sep}`));
      const publicDir = config.publicDir;
      const immutable = files
        .map((file) => urlPath(outDir, file))
        .filter(
          (path) =>
            path.startsWith('/assets/') &&
            !existsSync(join(publicDir, path)) &&
            !plainFolders.some((folder) => path.startsWith(folder)),
        );
      await Promise.all(files.filter((file) => COMPRESSIBLE.test(file)).map(precompress));
      await mkdir(join(outDir, dirname(IMMUTABLE_LIST)), { recursive: true });
      await writeFile(join(outDir, IMMUTABLE_LIST), JSON.stringify(immutable, null, 1));
    },
  };
}
