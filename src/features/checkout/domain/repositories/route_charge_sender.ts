import type { FetchFn } from '../../../../api/api_client';
import { debugLog } from '../../../../util/debug_log';
import { responseOf, type RouteChargeReply } from './route_charge_exchange';

/** The answer, or a failure as fetch's once the client stops the request (it closes). */
function abortable(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  return new Promise<Response>((resolve, reject) => {
    const abort = () => reject(new DOMException('The request was stopped', 'AbortError'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    void answer.then(resolve, reject);
  });
}

/** Where an answer of the worker is awaited. */
interface Awaited {
  resolve(response: Promise<Response>): void;
}

/**
 * Sends the checkout's route, and its extra charge the moment the route is answered, from a worker
 * of their own: on the press the page's thread is busy opening the page, and would hand the route's
 * answer over, and send the charge, only once that work and its frame are done. The client reads
 * each answer as its own (`fetch` of `ApiClient.askAhead`); without a worker it sends them itself.
 */
export class RouteChargeSender {
  private worker: Worker | null = null;
  private isBroken = false;
  private nextId = 0;
  private readonly routes = new Map<number, Awaited>();
  /** The charge the worker asked on the last route it answered, for the client's identical GET. */
  private charge: { url: string; answer: Promise<Response> } | null = null;
  private readonly charges = new Map<number, Awaited>();

  constructor(
    private readonly createWorker: () => Worker,
    private readonly fetchFn: FetchFn = (input, init) => globalThis.fetch(input, init),
  ) {}

  /** The route's sender; `chargeUrl` is the charge's address without its distance. */
  routeFetch(chargeUrl: string): FetchFn {
    return (url, init) => {
      const worker = this.workerOrNull();
      if (worker === null) return this.fetchFn(url, init);
      const id = (this.nextId += 1);
      const headers = { ...(init.headers as Record<string, string>) };
      const answer = new Promise<Response>((resolve) => {
        this.routes.set(id, { resolve });
        worker.postMessage({ id, url, headers, chargeUrl });
      });
      return abortable(answer, init.signal);
    };
  }

  /** The charge's sender: the worker's answer when it asked this very GET, else sent here. */
  readonly chargeFetch: FetchFn = (url, init) => {
    const asked = this.charge;
    this.charge = null;
    return asked?.url === url ? abortable(asked.answer, init.signal) : this.fetchFn(url, init);
  };

  private workerOrNull(): Worker | null {
    if (this.worker !== null || this.isBroken) return this.worker;
    try {
      const worker = this.createWorker();
      worker.onmessage = (event: MessageEvent<RouteChargeReply>) => this.take(event.data);
      worker.onerror = () => this.fail('the worker failed');
      this.worker = worker;
    } catch (error) {
      this.fail(String(error));
    }
    return this.worker;
  }

  private take(reply: RouteChargeReply): void {
    if (reply.kind === 'charge') {
      this.charges.get(reply.id)?.resolve(responseOf(reply.answer));
      this.charges.delete(reply.id);
      return;
    }
    // Noted before the route's answer is handed over: the GET of the charge follows from it.
    if (reply.chargeUrl !== null) {
      const answer = new Promise<Response>((resolve) => this.charges.set(reply.id, { resolve }));
      this.charge = { url: reply.chargeUrl, answer };
    }
    this.routes.get(reply.id)?.resolve(responseOf(reply.answer));
    this.routes.delete(reply.id);
  }

  /** A worker that cannot run answers what it was asked as a network failure, and is not used again. */
  private fail(reason: string): void {
    debugLog('RouteChargeSender.worker', { failed: reason });
    this.isBroken = true;
    this.worker?.terminate();
    this.worker = null;
    for (const awaited of [...this.routes.values(), ...this.charges.values()]) {
      awaited.resolve(responseOf({ failed: reason }));
    }
    this.routes.clear();
    this.charges.clear();
    this.charge = null;
  }
}
