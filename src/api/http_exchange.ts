import { clock } from '../util/clock';
import type { FetchFn, Headers } from './api_client';
import { TransportError } from './transport_error';

/** One HTTP answer, its body read. */
export interface HttpAnswer {
  status: number;
  reasonPhrase: string;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

export interface HttpExchange {
  method: string;
  url: string;
  headers: Headers;
  body?: BodyInit;
  timeoutMs: number;
}

/**
 * Sends one request and reads its whole answer, within the time-out. Every
 * failure is a `TransportError`; its controller is in `inFlight` while it runs,
 * so closing the client aborts it. `offlineBeforeSend` tells a connection
 * failure that surely never left the device.
 */
export async function exchangeOnce(
  send: FetchFn,
  exchange: HttpExchange,
  inFlight: Set<AbortController>,
  offlineBeforeSend: boolean,
): Promise<HttpAnswer> {
  const controller = new AbortController();
  inFlight.add(controller);
  let timer: number | null = null;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock.setTimeout(() => {
      controller.abort();
      reject(new TransportError('timeout', `no answer within ${exchange.timeoutMs} ms`));
    }, exchange.timeoutMs);
  });
  const answer = (async (): Promise<HttpAnswer> => {
    const response = await send(exchange.url, {
      method: exchange.method,
      headers: exchange.headers,
      body: exchange.body,
      signal: controller.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return { status: response.status, reasonPhrase: response.statusText, headers, bytes };
  })();
  answer.catch(() => undefined);
  try {
    return await Promise.race([answer, timedOut]);
  } catch (error) {
    if (error instanceof TransportError) throw error;
    if (controller.signal.aborted) throw new TransportError('closed', 'the client was closed');
    if (error instanceof TypeError) {
      throw new TransportError('connection', error.message, offlineBeforeSend);
    }
    throw new TransportError('other', error instanceof Error ? error.message : String(error));
  } finally {
    if (timer !== null) clock.clearTimeout(timer);
    inFlight.delete(controller);
  }
}
