/**
 * Declares the types for turning recorded browser load data (request events, image responses, long
 * tasks and layout shifts) into benchmark figures. Measurements come in as readonly arrays and
 * leave as plain numbers or small summaries. Samples from repeated runs can then go through the
 * function that figureMaker returns, which yields a Figure holding Stats, display text and an
 * optional verdict. Null marks a value that is absent, so callers must handle it separately from
 * zero.
 */
export interface RequestEvent {
  readonly id: number;
  readonly type: 'start' | 'end';
  readonly at: number;
}

export interface RequestStart {
  readonly method: string;
  readonly identity: string;
}

export interface Stats {
  readonly median: number;
  readonly min: number;
  readonly max: number;
  readonly runs: number;
}

export function requestIdentity(method: string, url: string, headers: Record<string, string>): string;
export function busiestMoment(events: readonly RequestEvent[]): number[];
export function maxInFlight(events: readonly RequestEvent[]): number;
export function identicalGets(starts: readonly RequestStart[]): number;
/**
 * Either operand may be absent, and the result may be null, so check it before doing arithmetic or
 * formatting.
 */
export function ratio(part: number | null | undefined, whole: number | null | undefined): number | null;
export function stats(values: readonly (number | null | undefined)[]): Stats | null;

/**
 * A null ok is a third state beside pass and fail; a plain truthiness test would merge it with
 * false.
 */
export interface Figure {
  readonly name: string;
  readonly value: Stats | null;
  readonly text: string;
  readonly goal: string | null;
  readonly ok: boolean | null;
}
/**
 * Configure once, then call the returned function per figure; meets receives the median alone, not
 * the whole Stats.
 */
export function figureMaker(
  judged?: boolean,
): (
  name: string,
  values: readonly (number | null | undefined)[],
  format: (value: number) => string,
  goal?: string | null,
  meets?: ((median: number) => boolean) | null,
) => Figure;

export interface ChunkSummary {
  readonly bytes: number;
  readonly chunks: { readonly name: string; readonly bytes: number }[];
}

export interface ImageResponse {
  readonly fromCache: boolean;
  readonly status: number;
  readonly bytes: number | null;
}

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

export function chunkName(path: string): string;
/**
 * The generic keeps the caller's own fields on each entry and adds name to them.
 */
export function namedChunks<File extends { readonly path: string; readonly source?: string | null }>(
  files: readonly File[],
): (File & { name: string })[];
export function chunkSummary(
  files: readonly { readonly path: string; readonly bytes: number; readonly source?: string | null }[],
): ChunkSummary;
export function networkImages(responses: readonly ImageResponse[]): {
  bytes: number;
  requests: number;
  revalidated: number;
};
export function firstScreenImages<Image extends { readonly url: string }>(
  images: readonly Image[],
  shownPaths: readonly string[],
): Image[];
export function longTasksFrom(
  tasks: readonly LongTask[],
  from: number,
  overMs?: number,
): { count: number; longestMs: number };
export function showsUngatedFault(
  load: { readonly mostInFlight: number | null; readonly identicalGets: number | null },
  slots?: number,
): boolean;

export interface LayoutShift {
  readonly start: number;
  readonly value: number;
  readonly hadRecentInput: boolean;
  readonly sources?: readonly string[];
}

/**
 * A shift may omit sources, yet largestSources is always an array, so callers can iterate it
 * without a check.
 */
export function layoutShiftUntil(
  shifts: readonly LayoutShift[],
  until: number,
): { total: number; shifts: number; largestSources: readonly string[] };
