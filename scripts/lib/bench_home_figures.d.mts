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
export function ratio(part: number | null | undefined, whole: number | null | undefined): number | null;
export function stats(values: readonly (number | null | undefined)[]): Stats | null;
