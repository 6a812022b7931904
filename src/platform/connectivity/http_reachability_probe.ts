import { withTimeLimit } from '../../util/time_limit';
import { ReachabilityProbe } from './reachability_probe';

type FetchFn = (input: string, init: RequestInit) => Promise<Response>;

/**
 * An HTTP HEAD to the back end's origin: any answer, whatever its status,
 * proves the way is open. Browsers and WebViews have no name-lookup API, so
 * this is the probe there. `no-cors` lets a cross-origin back end answer
 * without CORS headers (the answer is opaque, which is enough). The answer
 * is read to its (empty) end: an answer left unread is cancelled by the
 * browser, and every start would show a failed request.
 */
export class HttpReachabilityProbe extends ReachabilityProbe {
  constructor(
    private readonly origin: string,
    private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
  ) {
    super();
  }

  async probe(limitMs: number): Promise<boolean> {
    const controller = new AbortController();
    try {
      await withTimeLimit(
        this.fetchFn(`${this.origin}/`, {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: controller.signal,
        }).then((answer) => answer.arrayBuffer()),
        limitMs,
      );
      return true;
    } catch {
      controller.abort();
      return false;
    }
  }
}
