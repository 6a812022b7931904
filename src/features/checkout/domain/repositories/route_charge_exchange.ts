import { distanceMetersOf } from '../models/route_distance';

/** An HTTP answer as it crosses between threads; `failed` when none came (the network failed). */
export type WireAnswer =
  | { status: number; statusText: string; headers: [string, string][]; bytes: ArrayBuffer }
  | { failed: string };

/** The route to ask, with the address of its extra charge (without the distance, which the route gives). */
export interface RouteChargeAsk {
  readonly id: number;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly chargeUrl: string;
}

/** The route's answer and the charge asked on it (null when none was), then the charge's answer. */
export type RouteChargeReply =
  | { id: number; kind: 'route'; answer: WireAnswer; chargeUrl: string | null }
  | { id: number; kind: 'charge'; answer: WireAnswer };

async function wireAnswerOf(fetchFn: typeof fetch, url: string, headers: Record<string, string>) {
  try {
    const response = await fetchFn(url, { method: 'GET', headers });
    const bytes = await response.arrayBuffer();
    const answer: WireAnswer = {
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers.entries()],
      bytes,
    };
    return answer;
  } catch (error) {
    const answer: WireAnswer = { failed: String(error) };
    return answer;
  }
}

/** The kilometres of a route's answer as the client reads it (a success whose JSON names the metres). */
function kilometresOf(answer: WireAnswer): number | null {
  if ('failed' in answer || (answer.status !== 200 && answer.status !== 201)) return null;
  try {
    const metres = distanceMetersOf(JSON.parse(new TextDecoder().decode(answer.bytes)));
    return metres === null ? null : metres / 1000;
  } catch {
    return null;
  }
}

/**
 * Asks the route and, the moment it is answered, its extra charge, with the same headers: what the
 * page asks on the route's answer, without waiting for the page's thread to take that answer.
 */
export async function askRouteAndCharge(
  ask: RouteChargeAsk,
  fetchFn: typeof fetch,
  reply: (message: RouteChargeReply, transfer: ArrayBuffer[]) => void,
): Promise<void> {
  const route = await wireAnswerOf(fetchFn, ask.url, ask.headers);
  const km = kilometresOf(route);
  let chargeUrl: string | null = null;
  let charge: Promise<WireAnswer> | null = null;
  if (km !== null) {
    const url = new URL(ask.chargeUrl);
    url.searchParams.set('distance', String(km));
    chargeUrl = url.toString();
    charge = wireAnswerOf(fetchFn, chargeUrl, ask.headers);
  }
  reply({ id: ask.id, kind: 'route', answer: route, chargeUrl }, transferOf(route));
  if (charge === null) return;
  const answer = await charge;
  reply({ id: ask.id, kind: 'charge', answer }, transferOf(answer));
}

function transferOf(answer: WireAnswer): ArrayBuffer[] {
  return 'failed' in answer ? [] : [answer.bytes];
}

/**
 * The answer as the fetch API gives it; a failure rejects as a network failure does. Its bytes are
 * in already and are read at once: read through a body stream they would take a task of their own,
 * which on a busy page waits behind the drawing the answer is for.
 */
export function responseOf(answer: WireAnswer): Promise<Response> {
  if ('failed' in answer) return Promise.reject(new TypeError(answer.failed));
  const response = new Response(null, {
    status: answer.status,
    statusText: answer.statusText,
    headers: answer.headers,
  });
  const { bytes } = answer;
  return Promise.resolve(Object.assign(response, { arrayBuffer: () => Promise.resolve(bytes) }));
}
