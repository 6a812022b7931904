/** One way of telling whether the back end can be reached. */
export abstract class ReachabilityProbe {
  /** True when the probe got through within `limitMs`. Never rejects. */
  abstract probe(limitMs: number): Promise<boolean>;
}
