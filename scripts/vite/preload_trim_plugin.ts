import type { Plugin } from 'vite';

import { reachable } from './bundle_graph.ts';

interface ChunkLinks {
  imports: readonly string[];
  isEntry: boolean;
}

/**
 * Trims the list of chunks a dynamic import preloads to those that may not be
 * loaded yet. A chunk the entry imports statically, or one the importing chunk
 * imports statically, has run before the dynamic import can: listing it again
 * costs bytes in every chunk with dynamic imports (the route table has
 * hundreds of them) and gains nothing.
 *
 * Returns the plugin and the `modulePreload.resolveDependencies` hook that
 * reads what the plugin learnt of the bundle.
 */
export function preloadTrim(): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostId: string }) => string[];
} {
  let loaded = new Map<string, Set<string>>();
  let alwaysLoaded = new Set<string>();
  const plugin: Plugin = {
    name: 'velmora:preload-trim',
    apply: 'build',
    generateBundle: {
      // Before the preload lists are written, which reads them through resolveDependencies.
      order: 'pre',
      handler(_options, bundle) {
        const chunks = new Map<string, ChunkLinks>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') {
            // The page's entry; a worker's entry runs elsewhere and loads nothing for the page.
            const pageEntry = output.isEntry && (output.facadeModuleId?.endsWith('.html') ?? false);
            chunks.set(output.fileName, { imports: output.imports, isEntry: pageEntry });
          }
        }
        loaded = new Map(
          [...chunks.keys()].map((file) => [
            file,
            reachable([file], (next) => chunks.get(next)?.imports ?? []),
          ]),
        );
        alwaysLoaded = new Set();
        for (const [file, links] of chunks) {
          if (links.isEntry) for (const dep of loaded.get(file) ?? []) alwaysLoaded.add(dep);
        }
      },
    },
  };
  const resolveDependencies = (_file: string, deps: string[], { hostId }: { hostId: string }) => {
    const host = loaded.get(hostId);
    // Nothing learnt (the hook ran on a bundle the plugin did not see): keep every dependency.
    if (!host) return deps;
    return deps.filter((dep) => !alwaysLoaded.has(dep) && !host.has(dep));
  };
  return { plugin, resolveDependencies };
}
