/**
 * Types for turning V8 block coverage into byte counts, per chunk or per source module. Offsets
 * count UTF-16 units and the end is exclusive, so 18 to 23 covers five characters.
 */
export interface CoverageRange {
  readonly startOffset: number;
  readonly endOffset: number;
  readonly count: number;
}

export interface FunctionCoverage {
  readonly ranges: readonly CoverageRange[];
}

export interface ScriptLoad {
  readonly path: string;
  readonly name: string;
  readonly source: string;
  readonly functions: readonly FunctionCoverage[] | null;
}

export interface ChunkCoverage {
  readonly name: string;
  readonly path: string;
  readonly bytes: number;
  readonly ranBytes: number;
  readonly notRunBytes: number;
}

export function ranBytes(source: string, functions: readonly FunctionCoverage[]): number;
export function loadCoverage(scripts: readonly ScriptLoad[]): {
  bytes: number;
  ranBytes: number;
  /**
   * Null when the scripts hold no bytes, which avoids dividing by zero.
   */
  share: number | null;
  chunks: ChunkCoverage[];
};

/**
 * Null functions count every module's bytes as not run.
 */
export function moduleCoverage(
  source: string,
  functions: readonly FunctionCoverage[] | null,
  map: { readonly sources: readonly string[]; readonly mappings: string },
): { module: string; bytes: number; ranBytes: number }[];
