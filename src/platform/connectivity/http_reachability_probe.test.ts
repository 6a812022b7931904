/*
 * Pins down what counts as reachable: even a 503 answer does, a rejected request does not. An
 * injected fetch function stands in for the network.
 */
import { describe, expect, it } from 'vitest';

import { HttpReachabilityProbe } from './http_reachability_probe';

describe('HttpReachabilityProbe', () => {
  it('asks the origin with a HEAD and reads the answer to its end, whatever its status', async () => {
    const answers: Response[] = [];
    const requests: [string, RequestInit][] = [];
    const probe = new HttpReachabilityProbe('https://api.example', async (input, init) => {
      requests.push([input, init]);
      // The body is an empty string and not null, because a response with a null body keeps
      // `bodyUsed` false even after it has been read.
      const answer = new Response('', { status: 503 });
      answers.push(answer);
      return answer;
    });
    expect(await probe.probe(1_000)).toBe(true);
    expect(requests.map(([input, init]) => [input, init.method])).toEqual([['https://api.example/', 'HEAD']]);
    // An answer left unread is cancelled by the browser and shows as a failed request.
    expect(answers[0].bodyUsed).toBe(true);
  });

  it('answers false when the request fails', async () => {
    const probe = new HttpReachabilityProbe('https://api.example', () =>
      Promise.reject(new TypeError('offline')),
    );
    expect(await probe.probe(1_000)).toBe(false);
  });
});
