/**
 * Types the arithmetic that turns a step's recorded requests and paired frame windows into
 * figures, which read their input without changing it.
 */
export interface RoadRequest {
  readonly start: number;
  readonly end: number | null;
  readonly method: string;
  readonly identity: string;
  readonly path: string;
}

export function requestWaves(requests: readonly Pick<RoadRequest, 'start' | 'end'>[]): number;
export function repeatedRequests(starts: readonly Pick<RoadRequest, 'identity' | 'path'>[]): {
  repeats: number;
  paths: string[];
};
export function stepRequests(requests: readonly RoadRequest[]): {
  count: number;
  waves: number;
  askedTwice: number;
  askedTwicePaths: string[];
};

export interface FramePair {
  readonly over: readonly number[];
  readonly alone: readonly number[];
}

/**
 * Null also when no pair has an alone median above zero, as no ratio remains.
 */
export function pairedFrameFigures(
  pairs: readonly FramePair[],
): { overMs: number; aloneMs: number; ratio: number } | null;
