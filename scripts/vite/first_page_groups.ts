import { reachable } from './bundle_graph.ts';

interface ModuleGraph {
  getModuleInfo(moduleId: string): { importedIds: readonly string[] } | null;
}

/** A chunk group as the bundler's `codeSplitting.groups` takes it. */
export interface ChunkGroup {
  name: (id: string, graph: ModuleGraph) => string | null;
  debugName: string;
  priority: number;
}

export interface FirstPageGroupsOptions {
  /** The chunk of the app's start, and the modules every start runs (each with what it imports). */
  start: { name: string; roots: readonly string[] };
  /**
   * The first pages a start can land on, each a chunk name and the modules its first page loads
   * through dynamic imports (each with what it imports).
   */
  pages: Readonly<Record<string, readonly string[]>>;
  /**
   * What a first page loads next, in order, each a chunk name and its roots: each takes the modules
   * of its closure that no earlier group took. `follows` names the first page it comes after: a
   * module that only another first page reaches, and this group too, goes into the start's chunk.
   * A group without it (one that runs before a first page) imports such modules from that page's.
   * `only` keeps the group to the modules of its closure it accepts; a later group with the same
   * roots takes the rest.
   */
  next?: readonly {
    name: string;
    roots: readonly string[];
    follows?: string;
    only?: (id: string) => boolean;
  }[];
  /** The priority of the last group; each one before it gets one more. */
  lowestPriority?: number;
}

/**
 * Chunk groups that put the code of a start in few files, grouped by where it
 * is first needed: what every start runs, and what two first pages both load,
 * goes into the start's chunk; what only one first page loads goes into that
 * page's chunk, so no first page loads another's; what a page loads next
 * follows in chunks of its own. Every file costs the page's thread time even
 * from the cache, and the small shared pieces would otherwise come as dozens
 * of tiny files. Each chunk is a group of its own, in that order of priority:
 * a group also takes the imports of its modules that no group before it took,
 * so a later group must not reach the modules of an earlier one first. A
 * module that only one first page reaches, but that a group following the
 * other page also reaches, goes into the start's chunk too: else that group
 * would bring the other page's whole chunk with it.
 * Modules outside every closure are left to the bundler. The closures are
 * worked out once per build, on the first call.
 */
export function firstPageGroups({
  start,
  pages,
  next = [],
  lowestPriority = 0,
}: FirstPageGroupsOptions): ChunkGroup[] {
  let groupOf: Map<string, string> | null = null;
  const build = (graph: ModuleGraph) => {
    const closure = (roots: readonly string[]) =>
      reachable(roots, (moduleId) => graph.getModuleInfo(moduleId)?.importedIds ?? []);
    const groups = new Map<string, string>();
    for (const id of closure(start.roots)) groups.set(id, start.name);
    const pagesOf = new Map<string, string[]>();
    for (const [page, roots] of Object.entries(pages))
      for (const id of closure(roots)) pagesOf.set(id, [...(pagesOf.get(id) ?? []), page]);
    const nextClosures = next.map((group) => {
      const reach = closure(group.roots);
      const { only } = group;
      return { ...group, reach, ids: only ? new Set([...reach].filter((id) => only(id))) : reach };
    });
    const isLoadedWithout = (id: string, page: string) =>
      nextClosures.some(
        (group) => group.follows !== undefined && group.follows !== page && group.reach.has(id),
      );
    for (const [id, names] of pagesOf) {
      if (groups.has(id)) continue;
      const [page] = names;
      groups.set(id, names.length === 1 && !isLoadedWithout(id, page) ? page : start.name);
    }
    for (const { name, ids } of nextClosures) for (const id of ids) if (!groups.has(id)) groups.set(id, name);
    return groups;
  };
  const names = [start.name, ...Object.keys(pages), ...next.map((group) => group.name)];
  return names.map((name, index) => ({
    name: (id, graph) => {
      groupOf ??= build(graph);
      return groupOf.get(id) === name ? name : null;
    },
    debugName: name,
    priority: lowestPriority + names.length - 1 - index,
  }));
}
