type Builders = Readonly<Record<string, unknown>>;

/**
 * One object of the features' route builders. Unlike an object spread, a
 * builder name two features use fails here, naming it, rather than one
 * feature's builder silently replacing the other's.
 */
export function mergeRouteBuilders(...parts: readonly Builders[]): Builders {
  const merged: Record<string, unknown> = {};
  for (const part of parts) {
    for (const [name, builder] of Object.entries(part)) {
      if (name in merged) throw new Error(`route builders: "${name}" is declared twice`);
      merged[name] = builder;
    }
  }
  return Object.freeze(merged);
}
