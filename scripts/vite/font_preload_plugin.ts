import type { HtmlTagDescriptor, Plugin } from 'vite';

import type { Bundle } from './bundle_graph.ts';
import { headTagsPlugin } from './head_tags_plugin.ts';

/** The built file of each listed font source (`@fontsource/x/files/x-latin-400-normal.woff2`). */
export function fontFiles(bundle: Bundle, sources: readonly string[]): string[] {
  const assets = Object.values(bundle).filter((output) => output.type === 'asset');
  return sources.map((source) => {
    const found = assets.find((asset) =>
      (asset.originalFileNames ?? []).some((name) => name.split('\\').join('/').endsWith(source)),
    );
    if (!found)
      throw new Error(`no built font comes from ${source}; it moved or was removed: update the list`);
    return found.fileName;
  });
}

/**
 * Lets index.html fetch the faces the first pages draw their text in. A face
 * the style sheet names is fetched only when the first layout meets text in
 * it: that layout then shapes the text in a fallback font (looked up on the
 * page's thread), and the face's arrival lays every text out again.
 * Fetched ahead, at low priority so that they never hold up the scripts,
 * they are in by the first layout.
 */
export function fontPreloadPlugin(sources: readonly string[]): Plugin {
  return headTagsPlugin('velmora:font-preload', (bundle, base) =>
    fontFiles(bundle, sources).map((file): HtmlTagDescriptor => ({
      tag: 'link',
      attrs: {
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
        fetchpriority: 'low',
        href: `${base}${file}`,
      },
      injectTo: 'head',
    })),
  );
}
