import { delay } from '../../util/clock';
import { ReachabilityProbe } from './reachability_probe';

/** Test double: answers `reachable` after `latencyMs`, or never when `hangs`; counts probes. */
export class FakeReachabilityProbe extends ReachabilityProbe {
  reachable = true;
  latencyMs = 0;
  hangs = false;
  probes = 0;
  /** Answers for the next probes, in order; `reachable` once they are used up. */
  readonly script: boolean[] = [];

  async probe(limitMs: number): Promise<boolean> {
    this.probes += 1;
    const answer = this.script.length > 0 ? this.script.shift()! : this.reachable;
    if (this.hangs) {
      await delay(limitMs);
      return false;
    }
    if (this.latencyMs > 0) await delay(Math.min(this.latencyMs, limitMs));
    return this.latencyMs > limitMs ? false : answer;
  }
}
