/** What the build plugins here read and write of the bundle's outputs. */
export interface BundleChunk {
  type: 'chunk';
  fileName: string;
  name: string;
  code: string;
  imports: readonly string[];
  isEntry: boolean;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  map?: { mappings: string } | null;
  viteMetadata?: { importedCss: Set<string> };
}

export interface BundleAsset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
  /** The sources the asset was built from, relative to the project's root. */
  originalFileNames?: readonly string[];
}

export type Bundle = Record<string, BundleChunk | BundleAsset>;

/** Every node reachable from `starts` through `next`, the starts included. */
export function reachable(starts: Iterable<string>, next: (node: string) => Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const visit = (node: string) => {
    if (seen.has(node)) return;
    seen.add(node);
    for (const following of next(node)) visit(following);
  };
  for (const start of starts) visit(start);
  return seen;
}

/** The chunks index.html loads: the page's entry and what it imports statically. */
export function startChunks(bundle: Bundle): Set<string> {
  const chunks = new Map<string, BundleChunk>();
  for (const output of Object.values(bundle))
    if (output.type === 'chunk') chunks.set(output.fileName, output);
  const entries = [...chunks.values()]
    .filter((chunk) => chunk.isEntry && (chunk.facadeModuleId?.endsWith('.html') ?? false))
    .map((chunk) => chunk.fileName);
  return reachable(entries, (file) => chunks.get(file)?.imports ?? []);
}

function normalised(path: string): string {
  return path.split('\\').join('/');
}

/** The chunk that holds `modulePath`: the one made for it, else the group chunk it went into. */
export function chunkOf(bundle: Bundle, modulePath: string): BundleChunk {
  const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
  const found =
    chunks.find((chunk) => chunk.facadeModuleId && normalised(chunk.facadeModuleId).endsWith(modulePath)) ??
    chunks.find((chunk) => chunk.moduleIds.some((id) => normalised(id).endsWith(modulePath)));
  if (found) return found;
  throw new Error(`no chunk holds ${modulePath}; it moved or was removed: update the list`);
}

/** Every chunk `start` loads through static imports, itself included. */
export function staticClosure(bundle: Bundle, start: string): Set<string> {
  return reachable([start], (file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? chunk.imports : [];
  });
}
