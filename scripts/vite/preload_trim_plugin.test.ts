/*
 * Feeds the plugin a small hand-made bundle and then asks the resolver which preloads remain for a
 * given importing chunk. The two halves share state: `generateBundle` records what each chunk
 * reaches through static imports, and `resolveDependencies` filters by it, so the hook has to run
 * first.
 */
import { describe, expect, it } from 'vitest';

import { preloadTrim } from './preload_trim_plugin';

/**
 * An entry gets an `.html` facade module, the mark by which the plugin knows the page's entry from
 * a worker's.
 */
function chunk(fileName: string, imports: string[], entry = false) {
  return {
    type: 'chunk' as const,
    fileName,
    imports,
    isEntry: entry,
    facadeModuleId: entry ? '/app/index.html' : null,
  };
}

/** The entry loads a vendor chunk; a page chunk shares a widget with a dialog it opens. */
function trimmedFor(extraChunks: ReturnType<typeof chunk>[] = []) {
  const { plugin, resolveDependencies } = preloadTrim();
  const bundle = Object.fromEntries(
    [
      chunk('assets/index.js', ['assets/vendor.js'], true),
      chunk('assets/vendor.js', []),
      chunk('assets/page.js', ['assets/widget.js', 'assets/vendor.js']),
      chunk('assets/widget.js', ['assets/vendor.js']),
      chunk('assets/dialog.js', ['assets/widget.js', 'assets/icons.js']),
      chunk('assets/icons.js', []),
      ...extraChunks,
    ].map((output) => [output.fileName, output]),
  );
  // The hook is in its object form because it sets an order, so the function sits under `handler`.
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
  return resolveDependencies;
}

describe('preloadTrim', () => {
  it('drops what the entry or the importing chunk loaded already, keeps the rest', () => {
    const resolve = trimmedFor();
    const deps = ['assets/dialog.js', 'assets/widget.js', 'assets/icons.js', 'assets/vendor.js'];
    // The page reaches the widget and vendor chunks, the entry reaches vendor; of the four
    // dependencies, dialog and icons are left.
    expect(resolve('assets/dialog.js', deps, { hostId: 'assets/page.js' })).toEqual([
      'assets/dialog.js',
      'assets/icons.js',
    ]);
    // From the entry, the widget is not loaded yet.
    expect(resolve('assets/dialog.js', deps, { hostId: 'assets/index.js' })).toEqual([
      'assets/dialog.js',
      'assets/widget.js',
      'assets/icons.js',
    ]);
  });

  it("counts a worker's entry as nothing the page has loaded, and keeps every dependency of an unknown host", () => {
    // Were this entry taken for the page's, `icons.js` would count as loaded and vanish from the
    // first list below.
    const worker = {
      ...chunk('assets/worker.js', ['assets/icons.js']),
      isEntry: true,
      facadeModuleId: '/app/w.ts',
    };
    const resolve = trimmedFor([worker]);
    expect(resolve('assets/dialog.js', ['assets/icons.js'], { hostId: 'assets/index.js' })).toEqual([
      'assets/icons.js',
    ]);
    // Even the vendor chunk, which the entry loads, stays: for a host not in the bundle the list
    // is returned unfiltered.
    expect(resolve('assets/x.js', ['assets/vendor.js'], { hostId: 'assets/elsewhere.js' })).toEqual([
      'assets/vendor.js',
    ]);
  });
});
