import type { Plugin } from 'vite';

import { type Bundle, type BundleChunk, chunkOf, staticClosure } from './bundle_graph.ts';

const FEATURE_OF_MODULE = /\/src\/features\/([^/]+)\//;
/** A feature's records, which any feature may read: a chunk that inlines one is not that feature's. */
const RECORD_MODULE = /\/domain\/models\//;

function normalised(path: string): string {
  return path.split('\\').join('/');
}

/** The features whose code (beside their records) a chunk holds. */
function featuresIn(chunk: BundleChunk): Set<string> {
  const features = new Set<string>();
  for (const id of chunk.moduleIds.map(normalised)) {
    const match = RECORD_MODULE.test(id) ? null : FEATURE_OF_MODULE.exec(id);
    if (match) features.add(match[1]);
  }
  return features;
}

/**
 * The chunks holding code of a feature other than `feature` that load the
 * chunk of `modulePath` through their static imports: such a page would
 * fetch and run that feature's code before its own.
 */
export function chunksLoadingFeatureChunk(bundle: Bundle, modulePath: string, feature: string): string[] {
  const target = chunkOf(bundle, modulePath).fileName;
  const offenders: string[] = [];
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk' || output.fileName === target) continue;
    const others = [...featuresIn(output)].filter((name) => name !== feature);
    if (others.length === 0 || !staticClosure(bundle, output.fileName).has(target)) continue;
    offenders.push(`${output.fileName} (${others.join(', ')})`);
  }
  return offenders.sort();
}

/**
 * Fails the build when a chunk with another feature's code imports the chunk
 * of `modulePath` (the home's feed): shared code belongs in the kernel's
 * chunk, a feature's in its own or the chunk of the features the feed draws.
 */
export function featureChunkCheckPlugin(modulePath: string, feature: string): Plugin {
  return {
    name: 'velmora:feature-chunk-check',
    apply: 'build',
    generateBundle(_options, bundle) {
      const offenders = chunksLoadingFeatureChunk(bundle as unknown as Bundle, modulePath, feature);
      if (offenders.length === 0) return;
      this.error(
        `${offenders.length} chunk(s) of other features import the ${feature} feature's chunk (${modulePath}): ` +
          `${offenders.join('; ')}. Move what they share out of the ${feature} feature (see vite.config.ts).`,
      );
    },
  };
}
