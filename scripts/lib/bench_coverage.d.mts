/**
 * Types the per-owner coverage sums for TypeScript callers; `ranBytes` is the part of `bytes` that
 * ran.
 */
export interface ModuleCoverage {
  readonly module: string;
  readonly bytes: number;
  readonly ranBytes: number;
}

export function ownerOf(module: string): string;
export function coverageByOwner(coverage: {
  readonly chunks: readonly { readonly modules: readonly ModuleCoverage[] }[];
}): { owner: string; bytes: number; ranBytes: number }[];
