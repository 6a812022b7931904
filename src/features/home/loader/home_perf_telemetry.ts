import type { HomeRequestCounters } from '../../../core/home_request_coordinator';
import type { Clock } from '../../../util/clock';

export interface HomePerfSnapshot {
  readonly reason: string;
  readonly elapsedMs: number;
  readonly httpGets: number;
  readonly marksMs: Readonly<Record<string, number>>;
  readonly peakConcurrent: number;
  readonly coalesceHits: number;
  readonly gatedStarts: number;
  readonly bootstrapAfterMinimum: boolean;
}

export interface HomePerfSources {
  readonly clock: Clock;
  /** GETs the REST client has sent since it was built. */
  readonly issuedGets: () => number;
  readonly counters: () => HomeRequestCounters;
}

/** Timings and request figures of the current home load, for diagnostics and the benchmark. */
export class HomePerfTelemetry {
  reason = '';
  bootstrapAfterMinimum = false;
  private startedAt: number | null = null;
  private getsAtStart = 0;
  private marks: Record<string, number> = {};

  constructor(private readonly sources: HomePerfSources) {}

  start(reason: string): void {
    this.reason = reason;
    this.startedAt = this.sources.clock.now();
    this.getsAtStart = this.sources.issuedGets();
    this.marks = {};
    this.bootstrapAfterMinimum = false;
  }

  /** A later mark of the same name replaces the earlier one. */
  mark(name: string): void {
    this.marks[name] = this.elapsedMs;
  }

  get elapsedMs(): number {
    return this.startedAt === null ? 0 : this.sources.clock.now() - this.startedAt;
  }

  snapshot(): HomePerfSnapshot {
    return {
      reason: this.reason,
      elapsedMs: this.elapsedMs,
      httpGets: this.sources.issuedGets() - this.getsAtStart,
      marksMs: { ...this.marks },
      ...this.sources.counters(),
      bootstrapAfterMinimum: this.bootstrapAfterMinimum,
    };
  }
}
