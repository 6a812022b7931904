import type { Plugin } from 'vite';

import { type Bundle, type BundleChunk, chunkOf, startChunks } from './bundle_graph.ts';
import { headTagsPlugin } from './head_tags_plugin.ts';

/**
 * The files to fetch with the page for each listed module: its chunk, the
 * chunks it imports statically, and their stylesheets, leaving out what the
 * page loads already. Stylesheets come in the order the runtime helper would
 * add them: those of a chunk's imports before its own.
 */
export function startPreloads(
  bundle: Bundle,
  modulePaths: readonly string[],
): { scripts: string[]; styles: string[] } {
  const loaded = startChunks(bundle);
  const chunks = new Map<string, BundleChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const scripts: string[] = [];
  const styles: string[] = [];
  const seenStyles = new Set<string>();
  for (const output of loaded.values()) {
    for (const css of chunks.get(output)?.viteMetadata?.importedCss ?? []) seenStyles.add(css);
  }
  const visit = (fileName: string) => {
    if (loaded.has(fileName)) return;
    loaded.add(fileName);
    scripts.push(fileName);
    const chunk = chunks.get(fileName);
    for (const next of chunk?.imports ?? []) visit(next);
    // After the stylesheets of its imports, as the runtime helper orders them.
    for (const css of chunk?.viteMetadata?.importedCss ?? []) {
      if (seenStyles.has(css)) continue;
      seenStyles.add(css);
      styles.push(css);
    }
  };
  for (const path of modulePaths) visit(chunkOf(bundle, path).fileName);
  return { scripts, styles };
}

/**
 * Lets index.html fetch the code that every start runs right after the entry
 * but reaches only through dynamic imports (the web versions of the platform
 * plugins, the splash page): the browser then fetches it beside the entry
 * instead of one round trip after another once the entry runs. The runtime
 * preload helper finds these links and does not add its own.
 */
export function startPreloadPlugin(modulePaths: readonly string[]): Plugin {
  return headTagsPlugin('velmora:start-preload', (bundle, base) => {
    const { scripts, styles } = startPreloads(bundle, modulePaths);
    return [
      ...scripts.map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
        injectTo: 'head' as const,
      })),
      ...styles.map((file) => ({
        tag: 'link',
        attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` },
        injectTo: 'head' as const,
      })),
    ];
  });
}
