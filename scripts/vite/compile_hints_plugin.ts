import type { Plugin } from 'vite';

import { type Bundle, chunkOf, startChunks, staticClosure } from './bundle_graph.ts';

/**
 * The comment that asks V8 to compile every function of a script with the
 * script itself. Chromium compiles a module script on a background thread
 * while it streams in; without the comment a function is compiled on the
 * page's thread the first time it is called, which for the start-up code is
 * about a fifth of the page's work before the first page on a slow phone.
 */
export const COMPILE_ALL_COMMENT = '//# allFunctionsCalledOnLoad';

/** The source map of a file that got one line more at its top. */
export function shiftMapOneLine(mapJson: string): string {
  const map = JSON.parse(mapJson) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/**
 * Puts the compile-everything comment on the first line of the chunks
 * index.html loads (the entry and what it imports statically) and of the
 * chunks `startModules` bring with them: nearly all their functions run
 * before the first page. It runs after every other
 * plugin has written them: V8 reads the comment only at the top of the file,
 * and the minifier strips comments. Their source maps move down a line.
 * `pageModules` get the comment on their own chunk alone: a page whose code is
 * loaded ahead of its tap, whose first drawing runs most of it.
 */
export function compileHintsPlugin(
  startModules: readonly string[] = [],
  pageModules: readonly string[] = [],
): Plugin {
  return {
    name: 'velmora:compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, outputs) {
        const bundle = outputs as unknown as Bundle;
        const hinted = startChunks(bundle);
        for (const path of startModules)
          for (const file of staticClosure(bundle, chunkOf(bundle, path).fileName)) hinted.add(file);
        for (const path of pageModules) hinted.add(chunkOf(bundle, path).fileName);
        for (const fileName of hinted) {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.code.startsWith(COMPILE_ALL_COMMENT)) continue;
          chunk.code = `${COMPILE_ALL_COMMENT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapAsset = bundle[`${fileName}.map`];
          if (mapAsset?.type === 'asset' && typeof mapAsset.source === 'string')
            mapAsset.source = shiftMapOneLine(mapAsset.source);
        }
      },
    },
  };
}
