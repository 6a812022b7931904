import type { Connectivity, ConnectivityKind } from '../../platform/connectivity/connectivity';
import { HttpReachabilityProbe } from '../../platform/connectivity/http_reachability_probe';
import type { ReachabilityProbe } from '../../platform/connectivity/reachability_probe';
import { clock } from '../../util/clock';
import { withTimeLimit } from '../../util/time_limit';

export const INTERFACE_CHECK_LIMIT_MS = 3_000;
export const HTTP_PROBE_LIMIT_MS = 6_000;
/** No probe round takes longer than this after its interface check. */
export const PROBE_ROUND_LIMIT_MS = 9_000;

/** A one-shot test of real access to the back end: interface check, then a race of probes. */
export class InternetReachability {
  constructor(
    private readonly connectivity: Connectivity,
    private readonly probes: readonly ReachabilityProbe[],
  ) {}

  /** The browser build: the HTTP probe of the back end's origin is the only one available. */
  static forOrigin(connectivity: Connectivity, origin: string): InternetReachability {
    return new InternetReachability(connectivity, [new HttpReachabilityProbe(origin)]);
  }

  static hasInterface(kinds: readonly ConnectivityKind[]): boolean {
    return kinds.length > 0 && kinds.some((kind) => kind !== 'none');
  }

  /** False at once without an interface; else true as soon as one probe gets through. Never rejects. */
  async hasAccess(): Promise<boolean> {
    try {
      const kinds = await withTimeLimit(this.connectivity.checkConnectivity(), INTERFACE_CHECK_LIMIT_MS);
      if (!InternetReachability.hasInterface(kinds)) return false;
    } catch {
      // An unanswered interface check proves nothing: the probes decide.
    }
    return this.raceProbes();
  }

  private raceProbes(): Promise<boolean> {
    if (this.probes.length === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      let pending = this.probes.length;
      let settled = false;
      const finish = (result: boolean) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        resolve(result);
      };
      const timer = clock.setTimeout(() => finish(false), PROBE_ROUND_LIMIT_MS);
      for (const probe of this.probes) {
        probe.probe(HTTP_PROBE_LIMIT_MS).then(
          (ok) => {
            pending -= 1;
            if (ok) finish(true);
            else if (pending === 0) finish(false);
          },
          () => {
            pending -= 1;
            if (pending === 0) finish(false);
          },
        );
      }
    });
  }
}
