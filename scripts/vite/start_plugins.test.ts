/*
 * Runs the build's plugins and chunk grouping on hand-made data, so no real build is needed.
 * Plugin hooks are cast to plain functions and called directly; the head tag plugins need
 * configResolved before their HTML handler, because that is where the base path comes from. The
 * plugin tests work on a fresh bundle from one fixture, which they may change in place. The
 * grouping tests instead walk a map from each module to its static imports and check which group
 * claims it.
 */
import { describe, expect, it } from 'vitest';

import type { Bundle, BundleAsset, BundleChunk } from './bundle_graph';
import { COMPILE_ALL_COMMENT, compileHintsPlugin } from './compile_hints_plugin';
import { fontPreloadPlugin } from './font_preload_plugin';
import { startPreloadPlugin, startPreloads } from './start_preload_plugin';
import { firstPageGroups } from './first_page_groups';

/**
 * Builds a chunk with only the fields these tests need. The code is a comment holding the file
 * name, so an expected output can be written out exactly. A facade also becomes the sole entry in
 * moduleIds; without one the facade is null and the module list is empty.
 */
function chunk(
  fileName: string,
  imports: string[],
  options: { facade?: string; css?: string[]; entry?: boolean } = {},
): BundleChunk {
  return {
    type: 'chunk',
    fileName,
    name: fileName,
    code: `/* ${fileName} */`,
    imports,
    isEntry: options.entry ?? false,
    facadeModuleId: options.facade ?? null,
    moduleIds: options.facade ? [options.facade] : [],
    map: { mappings: 'AAAA' },
    viteMetadata: { importedCss: new Set(options.css ?? []) },
  };
}

/**
 * Keys each output by its file name, as a bundler's bundle object does. Of two outputs with the
 * same name the later one would replace the earlier.
 */
function bundleOf(...outputs: (BundleChunk | BundleAsset)[]): Bundle {
  return Object.fromEntries(outputs.map((output) => [output.fileName, output]));
}

/**
 * The entry loads the vendor chunk; the splash page shares a widget with the
 * entry's own icons and brings a button with its stylesheet; a worker is an
 * entry of its own that the page does not load.
 */
function appBundle(): Bundle {
  // Built anew on each call, because some tests rewrite a chunk's code, map or module list. The
  // button chunk names assets/index.css a second time on purpose: without that overlap nothing
  // would show that the entry's stylesheet is left out.
  return bundleOf(
    chunk('assets/index.js', ['assets/vendor.js'], {
      facade: '/app/index.html',
      entry: true,
      css: ['assets/index.css'],
    }),
    chunk('assets/vendor.js', []),
    chunk('assets/web.js', ['assets/vendor.js'], {
      facade: '/app/node_modules/@capacitor/preferences/dist/esm/web.js',
    }),
    chunk('assets/splash.js', ['assets/button.js', 'assets/vendor.js'], {
      facade: '/app/src/features/splash/screens/splash_screen.tsx',
      css: ['assets/splash.css'],
    }),
    chunk('assets/button.js', ['assets/icons.js'], { css: ['assets/button.css', 'assets/index.css'] }),
    chunk('assets/icons.js', []),
    chunk('assets/worker.js', ['assets/icons.js'], { facade: '/app/src/worker.ts', entry: true }),
    { type: 'asset', fileName: 'assets/index.js.map', source: JSON.stringify({ mappings: 'AAAA;CAAC' }) },
  );
}

describe('startPreloads', () => {
  it('lists each module with its static imports, leaving out what the page loads already', () => {
    // The listed paths are only the tails of the module ids in the bundle, which start with /app/
    // or /app/node_modules/.
    const preloads = startPreloads(appBundle(), [
      '@capacitor/preferences/dist/esm/web.js',
      'src/features/splash/screens/splash_screen.tsx',
    ]);
    // A script is listed before its imports: web.js first, its vendor import being loaded already,
    // then splash.js, then button.js and the icons.js it leads to. Stylesheets are added after the
    // walk through the imports, so button.css comes before splash.css.
    expect(preloads.scripts).toEqual([
      'assets/web.js',
      'assets/splash.js',
      'assets/button.js',
      'assets/icons.js',
    ]);
    // An import's stylesheets before the importer's, the entry's own not again.
    expect(preloads.styles).toEqual(['assets/button.css', 'assets/splash.css']);
  });

  it('finds a module that went into a group chunk', () => {
    const bundle = appBundle();
    // The chunk's facade stays null, so the module list alone can lead to it. Scripts then start
    // at the button and go on to the icons it imports.
    (bundle['assets/button.js'] as BundleChunk).moduleIds = ['/app/src/widgets/button.tsx'];
    expect(startPreloads(bundle, ['src/widgets/button.tsx']).scripts).toEqual([
      'assets/button.js',
      'assets/icons.js',
    ]);
  });

  it('fails the build when a listed module has no chunk of its own any more', () => {
    // The call is wrapped in a function because the error is thrown synchronously. The pattern
    // checks that the message names the module, so a failed build tells which entry in the list is
    // out of date.
    expect(() => startPreloads(appBundle(), ['src/features/splash/screens/gone.tsx'])).toThrow(/gone\.tsx/);
  });

  it('writes the links into the page with the build base', () => {
    const plugin = startPreloadPlugin(['src/features/splash/screens/splash_screen.tsx']);
    // The base must be set before the handler runs. It is put straight in front of the file name,
    // so '/app/' and 'assets/splash.js' give '/app/assets/splash.js'; the slash between them comes
    // from the base.
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/app/' });
    const hook = plugin.transformIndexHtml as unknown as {
      handler: (html: string, context: { bundle?: Bundle }) => { attrs: Record<string, unknown> }[];
    };
    const tags = hook.handler('', { bundle: appBundle() });
    // Script links come before stylesheet links, each in the order startPreloads found them. The
    // vendor chunk and index.css get no link, since the page loads them already.
    expect(tags.map((tag) => [tag.attrs.rel, tag.attrs.href])).toEqual([
      ['modulepreload', '/app/assets/splash.js'],
      ['modulepreload', '/app/assets/button.js'],
      ['modulepreload', '/app/assets/icons.js'],
      ['stylesheet', '/app/assets/button.css'],
      ['stylesheet', '/app/assets/splash.css'],
    ]);
    // The development server has no bundle: nothing to add.
    expect(hook.handler('', {})).toEqual([]);
  });
});

describe('fontPreloadPlugin', () => {
  // The source path is kept in originalFileNames because the built name differs from it:
  // 'face-latin-400-normal.woff2' becomes 'face-latin-400-a1.woff2', and the listed faces are
  // given by source name.
  const font = (fileName: string, source: string): BundleAsset => ({
    type: 'asset',
    fileName,
    source: '',
    originalFileNames: [source],
  });
  // The weight 400 face is present in two formats, so a match that ignored the extension could
  // pick the .woff file instead of the .woff2 one.
  const bundle = () =>
    bundleOf(
      ...Object.values(appBundle()),
      font(
        'assets/face-latin-400-a1.woff2',
        'node_modules/@fontsource/face/files/face-latin-400-normal.woff2',
      ),
      font('assets/face-latin-400-b2.woff', 'node_modules/@fontsource/face/files/face-latin-400-normal.woff'),
      font(
        'assets/face-latin-700-c3.woff2',
        'node_modules/@fontsource/face/files/face-latin-700-normal.woff2',
      ),
    );
  // Gives the handler after the base has been set. It is returned without its object, so it is
  // called without a this value.
  const handlerOf = (sources: string[]) => {
    const plugin = fontPreloadPlugin(sources);
    (plugin.configResolved as (config: { base: string }) => void)({ base: '/app/' });
    return (
      plugin.transformIndexHtml as unknown as {
        handler: (html: string, context: { bundle?: Bundle }) => { attrs: Record<string, unknown> }[];
      }
    ).handler;
  };

  it('preloads the built file of each listed face, as a font fetched without credentials and at low priority', () => {
    const tags = handlerOf([
      '@fontsource/face/files/face-latin-400-normal.woff2',
      '@fontsource/face/files/face-latin-700-normal.woff2',
    ])('', { bundle: bundle() });
    // Browsers fetch fonts in anonymous CORS mode even from the same origin. A preload without
    // crossorigin would not match that request, and the font would be downloaded twice.
    expect(tags.map((tag) => tag.attrs)).toEqual(
      ['/app/assets/face-latin-400-a1.woff2', '/app/assets/face-latin-700-c3.woff2'].map((href) => ({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
        fetchpriority: 'low',
        href,
      })),
    );
  });

  it('fails the build naming a listed face the bundle no longer has', () => {
    // The fixture has weights 400 and 700 but not 900. The same handler still returns an empty
    // list without a bundle, so a missing face is an error only once there is a bundle to look in.
    const handler = handlerOf(['@fontsource/face/files/face-latin-900-normal.woff2']);
    expect(() => handler('', { bundle: bundle() })).toThrow(/face-latin-900-normal\.woff2/);
    // The development server has no bundle: nothing to add.
    expect(handler('', {})).toEqual([]);
  });
});

describe('compileHintsPlugin', () => {
  it('puts the comment on the first line of the chunks the page loads, once, and moves their maps down a line', () => {
    const bundle = appBundle();
    const hook = compileHintsPlugin().generateBundle as {
      handler: (options: unknown, bundle: Bundle) => void;
    };
    hook.handler({}, bundle);
    // The second run must change nothing. Otherwise the code would begin with two comments and the
    // mappings with two semicolons.
    hook.handler({}, bundle);
    const code = (file: string) => (bundle[file] as BundleChunk).code;
    expect(code('assets/index.js')).toBe(`${COMPILE_ALL_COMMENT}\n/* assets/index.js */`);
    expect(code('assets/vendor.js').startsWith(`${COMPILE_ALL_COMMENT}\n/* `)).toBe(true);
    // Code loaded later, and a worker, compile as usual.
    expect(code('assets/splash.js')).toBe('/* assets/splash.js */');
    expect(code('assets/worker.js')).toBe('/* assets/worker.js */');
    // In source map mappings a semicolon ends a line of generated code. One in front stands for
    // the added comment line, and the segments after it can stay as they are.
    expect((bundle['assets/index.js'] as BundleChunk).map?.mappings).toBe(';AAAA');
    // The map is also in the bundle as an asset holding JSON text, apart from the chunk's own map
    // object, so both have to be moved: 'AAAA;CAAC' becomes ';AAAA;CAAC'.
    expect(JSON.parse((bundle['assets/index.js.map'] as BundleAsset).source as string)).toEqual({
      mappings: ';AAAA;CAAC',
    });
    // A chunk that gets no comment must keep its map, or its positions would be a line off.
    expect((bundle['assets/splash.js'] as BundleChunk).map?.mappings).toBe('AAAA');
  });

  it("puts it on a page's own chunk alone, not on what that chunk imports", () => {
    const bundle = appBundle();
    // The page is passed in the second argument and the first list stays empty, so the splash
    // chunk can only be hinted as a page.
    const hook = compileHintsPlugin([], ['src/features/splash/screens/splash_screen.tsx']).generateBundle as {
      handler: (options: unknown, bundle: Bundle) => void;
    };
    hook.handler({}, bundle);
    const isHinted = (file: string) => (bundle[file] as BundleChunk).code.startsWith(COMPILE_ALL_COMMENT);
    // Splash imports button, which imports icons, and neither is hinted. This differs from the
    // entry in the test above, whose static import, the vendor chunk, gets the comment too.
    expect(isHinted('assets/splash.js')).toBe(true);
    expect(isHinted('assets/button.js')).toBe(false);
    expect(isHinted('assets/icons.js')).toBe(false);
  });
});

describe('firstPageGroups', () => {
  /**
   * The start imports the registry; the location page and the home share a dialog and each has a
   * widget of its own; the home's widget reaches the registry too; a store page loads on demand.
   */
  const graph = new Map<string, string[]>([
    ['/app/start.tsx', ['/app/registry.ts']],
    ['/app/registry.ts', ['/app/start.tsx']],
    ['/app/location.tsx', ['/app/dialog.tsx', '/app/location_form.tsx']],
    ['/app/home.tsx', ['/app/dialog.tsx', '/app/home_rail.tsx']],
    ['/app/home_rail.tsx', ['/app/registry.ts']],
    ['/app/dialog.tsx', []],
    ['/app/location_form.tsx', []],
    ['/app/store.tsx', ['/app/home_rail.tsx']],
  ]);
  // Stands in for the bundler's plugin context. An id that is not in the map has no imports, so a
  // walk ends there.
  const context = { getModuleInfo: (id: string) => ({ importedIds: graph.get(id) ?? [] }) };

  /** The chunk each module goes to: the name of the one group that claims it. */
  const chunksOf = (options: Parameters<typeof firstPageGroups>[0]) => {
    const groups = firstPageGroups(options);
    return Object.fromEntries(
      [...graph.keys()].map((id) => {
        // Every group is asked about every module, whatever its priority; null means that the
        // group leaves the module alone.
        const claims = groups.map((group) => group.name(id, context)).filter((name) => name !== null);
        // The groups must not overlap, so that a module's chunk does not depend on which group is
        // asked first. As the check sits in the helper, each test that maps modules to chunks
        // makes it.
        expect(claims.length).toBeLessThanOrEqual(1);
        return [id, claims[0] ?? null];
      }),
    );
  };

  it('puts what every start runs and what two first pages share in the start, and each page’s own code apart', () => {
    // The dialog is reached from both pages and goes to the start. The rail is reached from the
    // home page alone and stays there, while the registry behind it belongs to the start already.
    // The start and the registry import each other, so the walk must cope with a cycle. No root
    // leads to the store page, so it gets no group.
    expect(
      chunksOf({
        start: { name: 'app', roots: ['/app/start.tsx'] },
        pages: { location: ['/app/location.tsx'], home: ['/app/home.tsx'] },
      }),
    ).toEqual({
      '/app/start.tsx': 'app',
      '/app/registry.ts': 'app',
      '/app/location.tsx': 'location',
      '/app/home.tsx': 'home',
      '/app/home_rail.tsx': 'home',
      '/app/dialog.tsx': 'app',
      '/app/location_form.tsx': 'location',
      '/app/store.tsx': null,
    });
  });

  it('gives what a page loads next only what no earlier group took, and ranks the groups in that order', () => {
    const options = {
      start: { name: 'app', roots: ['/app/start.tsx'] },
      pages: { home: ['/app/home.tsx'] },
      next: [{ name: 'later', roots: ['/app/store.tsx', '/app/location.tsx'], follows: 'home' }],
      lowestPriority: 3,
    };
    // With a single first page the dialog is no longer shared, so the home keeps it. The later
    // group's roots reach the dialog and the rail too, but it gets only the store page, the
    // location page and its form.
    expect(chunksOf(options)).toMatchObject({
      '/app/dialog.tsx': 'home',
      '/app/home_rail.tsx': 'home',
      '/app/store.tsx': 'later',
      '/app/location.tsx': 'later',
      '/app/location_form.tsx': 'later',
    });
    // The lowest priority goes to the last group and each earlier one ranks one higher: three
    // groups from 3 give 5, 4 and 3.
    expect(firstPageGroups(options).map(({ debugName, priority }) => [debugName, priority])).toEqual([
      ['app', 5],
      ['home', 4],
      ['later', 3],
    ]);
  });

  it('puts a page’s module in the start when a group that follows the other page reaches it', () => {
    const pages = { location: ['/app/location.tsx'], home: ['/app/home.tsx'] };
    const start = { name: 'app', roots: ['/app/start.tsx'] };
    // Only the group followed changes between the cases. The store page imports the home's rail
    // each time, so that rail is the module whose place is in question.
    const storeGroup = (follows?: string) => ({
      start,
      pages,
      next: [{ name: 'feed', roots: ['/app/store.tsx'], follows }],
    });
    // Following the home, or before either page, the store page imports the home's rail from its chunk.
    for (const follows of ['home', undefined])
      expect(chunksOf(storeGroup(follows))).toMatchObject({
        '/app/home_rail.tsx': 'home',
        '/app/store.tsx': 'feed',
      });
    // Following the location page, it would bring the home's chunk along: the rail goes into the start.
    expect(chunksOf(storeGroup('location'))).toMatchObject({
      '/app/home_rail.tsx': 'app',
      '/app/home.tsx': 'home',
      '/app/location_form.tsx': 'location',
      '/app/store.tsx': 'feed',
    });
  });
});
