// A DevTools trace of a stretch of a page's life, for the browser's performance panel.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * What the performance panel shows of the page's thread (tasks, scripts, style, layout, paint,
 * layerizing, frames) and what marked each element for style, layout or paint again. The sampling
 * profiler and the invalidations' script stacks are left out: they slow the page several times over.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'toplevel',
  'v8.execute',
  'blink',
  'cc',
  'loading',
];

/** Starts recording on the page's DevTools session `cdp`. */
export async function startPageTrace(cdp) {
  await cdp.send('Tracing.start', { categories: CATEGORIES.join(','), transferMode: 'ReturnAsStream' });
}

/** Stops the recording `startPageTrace` began and writes it as JSON to `file`. */
export async function endPageTrace(cdp, file) {
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const chunks = [];
  for (;;) {
    const { data, eof } = await cdp.send('IO.read', { handle: stream });
    chunks.push(data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, chunks.join(''));
}
