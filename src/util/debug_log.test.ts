/*
 * Checks when debugLog writes its lines by collecting what reaches console.debug. Each test loads
 * fresh modules, since both the start's marks and the held lines live in module state.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Fresh modules: the start's marks and the held lines are per page load. */
async function startedLog() {
  // Both imports follow the same module reset, so debugLog reads the very marks module that the
  // test drives.
  const marks = await import('./perf_marks');
  const { debugLog } = await import('./debug_log');
  return { marks, debugLog };
}

let written: unknown[][] = [];

beforeEach(() => {
  performance.clearMarks();
  vi.resetModules();
  // In test mode debugLog returns at once unless this flag is set.
  globalThis.__VELMORA_DEBUG__ = true;
  written = [];
  vi.spyOn(console, 'debug').mockImplementation((...line: unknown[]) => void written.push(line));
});

afterEach(() => {
  globalThis.__VELMORA_DEBUG__ = undefined;
  vi.restoreAllMocks();
});

it('holds the lines of a start until its first content shows, then writes them and what follows in order', async () => {
  const { marks, debugLog } = await startedLog();
  marks.startPerfMarks();
  debugLog('WorkerCacheDatabase.ready', { storage: 'persistent' });
  marks.feedComesOnFirstPage();
  marks.markOnce(marks.PerfMark.startupRouted);
  await settle();
  // The page is drawn, but its feed is still to come.
  debugLog('HomeScreenDataLoader', 'started');
  await settle();
  // Held although the route is marked, because the feed was announced for the first page.
  expect(written).toEqual([]);

  marks.markOnce(marks.PerfMark.homeFeed);
  await settle();
  // Logged after the held lines were flushed, so it goes straight to the console and lands last.
  debugLog('CartController.add', { id: 7 });
  expect(written).toEqual([
    ['WorkerCacheDatabase.ready', { storage: 'persistent' }],
    ['HomeScreenDataLoader', 'started'],
    ['CartController.add', { id: 7 }],
  ]);
});

it('writes at once when no start is watched', async () => {
  const { debugLog } = await startedLog();
  debugLog('LocalClient.clearAll', { count: 2 });
  debugLog('AppEvents.emit');
  expect(written).toEqual([['LocalClient.clearAll', { count: 2 }], ['AppEvents.emit']]);
});
