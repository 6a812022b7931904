// Which JavaScript a start loads before its first page, in gzip bytes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const KIB = 1024;

/** The gzip size of a built file, from the copy the build wrote beside it. */
export function gzipBytes(distDir, urlPath) {
  const file = join(distDir, urlPath);
  if (existsSync(`${file}.gz`)) return readFileSync(`${file}.gz`).length;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** The entry chunk: the module script index.html loads. */
export function entryChunk(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const match = /<script type="module"[^>]*src="([^"]+)"/.exec(html);
  if (!match) throw new Error('index.html loads no module script');
  return { path: match[1], gzipBytes: gzipBytes(distDir, match[1]) };
}

/** Scripts the app starts as workers: they run beside the page, not on its thread. */
export function workerScripts(distDir) {
  const assets = join(distDir, 'assets');
  const workers = new Set();
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(assets, name), 'utf8');
    for (const match of code.matchAll(/new Worker\(new URL\([`'"]([^`'"]+\.js)[`'"]/g)) workers.add(match[1]);
  }
  return workers;
}

/**
 * Runs in the page: the same-origin JavaScript files requested before the
 * `startup:routed` mark, or null when the app has not routed.
 */
export function scriptsBeforeRouted() {
  const routed = performance.getEntriesByName('startup:routed', 'mark')[0];
  if (!routed) return null;
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= routed.startTime)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === globalThis.location.origin && url.pathname.endsWith('.js'))
    .map((url) => url.pathname);
}

/**
 * Runs in the page: the same-origin JavaScript files requested before the
 * mark `name`, or null before the mark. The page's resource buffer must hold
 * them all (see `keepAllResourceTimings`).
 */
export function scriptsBeforeMark(name) {
  const mark = performance.getEntriesByName(name, 'mark')[0];
  if (!mark) return null;
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= mark.startTime)
    .map((entry) => new URL(entry.name))
    .filter((url) => url.origin === globalThis.location.origin && url.pathname.endsWith('.js'))
    .map((url) => url.pathname);
}

/** An init script: the browser keeps 250 resource timings by default, fewer than a home load makes. */
export function keepAllResourceTimings() {
  performance.setResourceTimingBufferSize(10_000);
}

/**
 * The page thread's files among `paths`, each once, with its gzip size and the source module it is
 * named after (from the build's source map, null without one); workers are left out.
 */
export function pageJavaScriptFiles(distDir, paths) {
  const workers = workerScripts(distDir);
  return [...new Set(paths)]
    .filter((path) => !workers.has(path))
    .map((path) => ({ path, bytes: gzipBytes(distDir, path), source: namingSource(distDir, path) }));
}

/**
 * The source map of the built file at `urlPath`, or null without one. The build moves its source
 * maps beside the output folder (see the static host plugin).
 */
export function sourceMapOf(distDir, urlPath) {
  const mapFile = join(`${distDir}-sourcemaps`, `${urlPath}.map`);
  return existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
}

/** The source module a built file is named after, from its source map (null without one). */
function namingSource(distDir, urlPath) {
  const map = sourceMapOf(distDir, urlPath);
  if (!map) return null;
  const sources = map.sources ?? [];
  const name = basename(urlPath).replace(/-[\w-]{8}\.js$/, '');
  // The module a chunk is named after comes last among those of its name.
  return sources.findLast((source) => basename(source).replace(/\.[jt]sx?$/, '') === name) ?? null;
}

/** Sums what the page's thread loaded before the first page; workers are counted apart. */
export function startJavaScript(distDir, paths) {
  const workers = workerScripts(distDir);
  const unique = [...new Set(paths)];
  const sum = (list) => list.reduce((total, path) => total + gzipBytes(distDir, path), 0);
  return {
    pageBytes: sum(unique.filter((path) => !workers.has(path))),
    workerBytes: sum(unique.filter((path) => workers.has(path))),
    files: unique.length,
  };
}

export const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
