import { reachable } from './bundle_graph.ts';

interface ModuleGraph {
  getModuleInfo(moduleId: string): { importedIds: readonly string[] } | null;
}

/**
 * A chunk group's name function that captures every module `root` loads
 * through static imports, itself included: the chunk a dynamic import of
 * `root` evaluates in one go. Modules a group of higher priority took stay
 * there. The closure is worked out once per build, on the first call.
 */
export function staticClosureGroup(
  name: string,
  root: string,
): (id: string, graph: ModuleGraph) => string | null {
  let closure: Set<string> | null = null;
  return (id, graph) => {
    closure ??= reachable([root], (moduleId) => graph.getModuleInfo(moduleId)?.importedIds ?? []);
    return closure.has(id) ? name : null;
  };
}
