import { reachable } from './bundle_graph.ts';

interface ModuleGraph {
  getModuleInfo(moduleId: string): { importedIds: readonly string[] } | null;
}

export interface FirstPageGroupsOptions {
  /** The chunk of the app's start, and the modules every start runs (each with what it imports). */
  start: { name: string; roots: readonly string[] };
  /**
   * The first pages a start can land on, each a chunk name and the modules its first page loads
   * through dynamic imports (each with what it imports).
   */
  pages: Readonly<Record<string, readonly string[]>>;
}

/**
 * A chunk group's name function that puts the code of a start in few files,
 * grouped by where it is first needed: what every start runs, and what two
 * first pages both load, goes into the start's chunk; what only one first
 * page loads goes into that page's chunk, so no first page loads another's.
 * Every file costs the page's thread time even from the cache, and the small
 * shared pieces would otherwise come as dozens of tiny files. Modules outside
 * every closure are left to the bundler; modules a group of higher priority
 * took stay there. The closures are worked out once per build, on the first call.
 */
export function firstPageGroups({
  start,
  pages,
}: FirstPageGroupsOptions): (id: string, graph: ModuleGraph) => string | null {
  let groupOf: Map<string, string> | null = null;
  const build = (graph: ModuleGraph) => {
    const closure = (roots: readonly string[]) =>
      reachable(roots, (moduleId) => graph.getModuleInfo(moduleId)?.importedIds ?? []);
    const groups = new Map<string, string>();
    for (const id of closure(start.roots)) groups.set(id, start.name);
    const pagesOf = new Map<string, string[]>();
    for (const [page, roots] of Object.entries(pages))
      for (const id of closure(roots)) pagesOf.set(id, [...(pagesOf.get(id) ?? []), page]);
    for (const [id, names] of pagesOf)
      if (!groups.has(id)) groups.set(id, names.length === 1 ? names[0] : start.name);
    return groups;
  };
  return (id, graph) => {
    groupOf ??= build(graph);
    return groupOf.get(id) ?? null;
  };
}
