// Which of the JavaScript a page loaded before a mark has run by then: V8's block coverage, taken
// through the page's DevTools session. Coverage slows the code it counts, so the bench takes it on
// loads of their own, never on a timed one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { namedChunks } from './bench_home_figures.mjs';
import { loadCoverage, moduleCoverage } from './script_coverage.mjs';
import { kib, pageJavaScriptFiles, scriptsBeforeMark, sourceMapOf } from './start_javascript.mjs';

/** Source modules kept per chunk by default. */
const MODULES_PER_CHUNK = 12;

/** Starts block coverage on the page's session `cdp`; before it navigates, so its first script counts. */
export async function startCoverage(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { detailed: true, callCount: false });
}

function pathOf(url) {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/** A module's path from the project's root, as a source map names it ("../../src/x.ts" → "src/x.ts"). */
function projectPath(source) {
  return /(?:^|\/)((?:src|node_modules|scripts)\/.*)$/.exec(source)?.[1] ?? source;
}

/**
 * Takes the coverage of the page `{ page, cdp, signals }` (see `startCoverage`) the moment the page
 * reports `mark` — a message's round trip after it, in which the page may run a little more — and
 * resolves to `loadCoverage` of the page-thread files requested before the mark, each chunk with its
 * source modules that ran least (`modules`, from the build's source maps; `modulesPerChunk` of them).
 * Null when the mark did not come within `timeoutMs`.
 */
export async function coverageAtMark(
  { page, cdp, signals },
  distDir,
  mark,
  { timeoutMs, modulesPerChunk = MODULES_PER_CHUNK },
) {
  if (!(await signals.when(mark, { timeoutMs }))) return null;
  const { result } = await cdp.send('Profiler.takePreciseCoverage');
  await cdp.send('Profiler.stopPreciseCoverage');
  const functionsOf = new Map(result.map((script) => [pathOf(script.url), script.functions]));
  const files = namedChunks(pageJavaScriptFiles(distDir, await page.evaluate(scriptsBeforeMark, mark)));
  const scripts = files.map((file) => ({
    path: file.path,
    name: file.name,
    source: readFileSync(join(distDir, file.path), 'utf8'),
    functions: functionsOf.get(file.path) ?? null,
  }));
  const coverage = loadCoverage(scripts);
  const byPath = new Map(scripts.map((script) => [script.path, script]));
  for (const chunk of coverage.chunks) {
    const { source, functions } = byPath.get(chunk.path);
    const map = sourceMapOf(distDir, chunk.path);
    chunk.modules = map
      ? moduleCoverage(source, functions, map)
          .slice(0, modulesPerChunk)
          .map((module) => ({ ...module, module: projectPath(module.module) }))
      : [];
  }
  return coverage;
}

const percent = (part, whole) => `${Math.round((100 * part) / whole)} %`;

/** "name 12.3 KiB of 40.0 KiB not run" for the `count` chunks of a load with the most not run. */
export function chunksNotRun(coverage, count) {
  return coverage.chunks
    .slice(0, count)
    .map((chunk) => `${chunk.name} ${kib(chunk.notRunBytes)} of ${kib(chunk.bytes)} not run`)
    .join(', ');
}

/**
 * Who owns a source module, as a table groups them: its feature ("src/features/cart"), its package
 * ("node_modules/react-dom") or its shared folder ("src/kernel").
 */
export function ownerOf(module) {
  const parts = module.split('/');
  if (parts[0] === 'node_modules') return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  if (parts[0] === 'src') return parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
  return module;
}

/**
 * The source modules of every chunk (`chunk.modules`, see `coverageAtMark`) summed per owner (see
 * `ownerOf`; whole only where every module is kept): `{ owner, bytes, ranBytes }`, the most bytes not
 * run first. A split pays off where an owner leaves much unrun across the files loaded before the mark.
 */
export function coverageByOwner(coverage) {
  const byOwner = new Map();
  for (const module of coverage.chunks.flatMap((chunk) => chunk.modules)) {
    const owner = ownerOf(module.module);
    const entry = byOwner.get(owner) ?? { owner, bytes: 0, ranBytes: 0 };
    entry.bytes += module.bytes;
    entry.ranBytes += module.ranBytes;
    byOwner.set(owner, entry);
  }
  return [...byOwner.values()].sort((a, b) => b.bytes - b.ranBytes - (a.bytes - a.ranBytes));
}

/** The lines of a table of the chunks with the most bytes not run, each with its modules that ran least. */
export function coverageTable(coverage, { chunks = 15, modules = 6, owners = 12 } = {}) {
  const lines = [
    `ran ${kib(coverage.ranBytes)} of ${kib(coverage.bytes)} (${percent(coverage.ranBytes, coverage.bytes)}), ` +
      `in ${coverage.chunks.length} files; the files with the most not run:`,
  ];
  for (const chunk of coverage.chunks.slice(0, chunks)) {
    if (chunk.notRunBytes === 0) break;
    lines.push(
      `  ${chunk.name}: ${kib(chunk.notRunBytes)} not run of ${kib(chunk.bytes)} (${percent(chunk.ranBytes, chunk.bytes)} ran)`,
    );
    for (const module of chunk.modules.slice(0, modules))
      lines.push(
        `      ${module.module}: ${kib(module.bytes - module.ranBytes)} not run of ${kib(module.bytes)}`,
      );
  }
  lines.push('the features, packages and shared folders with the most not run, in every file:');
  for (const owner of coverageByOwner(coverage).slice(0, owners))
    lines.push(`  ${owner.owner}: ${kib(owner.bytes - owner.ranBytes)} not run of ${kib(owner.bytes)}`);
  return lines;
}
