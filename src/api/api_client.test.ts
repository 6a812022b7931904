/*
 * Exercises ApiClient end to end with scripted answers in place of the network and a mocked clock
 * in place of real waiting. A test fills a preferences store, builds a client over it, and reads
 * what reached the fetch from a list of recorded calls; requests that wait for a time-out or a
 * retry are driven forward by stepping the clock. The lifecycle windows and the checker are shared
 * by the client and the test body, and are made anew before each test, so spies and resume notices
 * must be set on the current ones. The store has to be filled before the client is built, because
 * the constructor reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppEvents } from '../kernel/app_events';
import { InternetReachability } from '../core/network/internet_reachability';
import { NetworkAvailabilityService } from '../core/network/network_availability_service';
import { Get } from '../kernel/registry';
import { StoredRequestHeaders } from '../core/session/stored_request_headers';
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { FakeReachabilityProbe } from '../platform/connectivity/fake_reachability_probe';
import { FakePreferencesStore } from '../platform/preferences/fake_preferences_store';
import { ApiChecker } from './api_checker';
import { ApiClient, type ApiClientOptions, type FetchFn } from './api_client';
import { ASKED_AHEAD_KEEP_MS } from './answers_asked_ahead';
import { ApiErrorType } from './api_error_type';
import { ApiLifecycleWindows } from './api_lifecycle_windows';
import { clearTexts, useEnglishTexts } from './api_test_support';
import { ErrorPolicies } from './error_policy';
import { MultipartBody } from './multipart_body';
import type { RequestGate } from './request_gate';

const BASE = 'https://api.test';
/**
 * The log test at the end searches for this text literally in its regular expression, so the two
 * must change together.
 */
const TOKEN = 'secret-token-123';

/**
 * One request as it reached the fetch. `at` comes from the mocked clock, so the difference between
 * two calls is an exact number of milliseconds.
 */
interface Call {
  url: string;
  init: RequestInit;
  at: number;
}

/**
 * Builds a fresh Response on each call. A Response body can be read once, so a handler that gave
 * the same object to two requests would fail the second one.
 */
function json(body: unknown, status = 200, statusText = 'OK'): Response {
  return new Response(JSON.stringify(body), {
    status,
    statusText,
    headers: { 'content-type': 'application/json' },
  });
}

/** Never answers; rejects like fetch once its signal aborts. */
function hanging(init: RequestInit): Promise<Response> {
  // No path resolves this promise; the abort event is the way out. A request without a signal, or
  // with one aborted before the listener is added, would stay pending.
  return new Promise((_, reject) => {
    init.signal?.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
  });
}

/**
 * Gives the fetch together with the live list of its calls, so a test can look at the list while
 * requests are still under way.
 */
function fakeFetch(
  handler: (url: string, init: RequestInit) => Promise<Response> | Response = () => json({ ok: 1 }),
) {
  const calls: Call[] = [];
  const fetch: FetchFn = async (url, init) => {
    // The call is recorded before the handler runs, so a handler that reads `calls.length` counts
    // its own request: the first one sees 1.
    calls.push({ url, init, at: Date.now() });
    return handler(url, init);
  };
  return { fetch, calls };
}

/**
 * Steps the mocked clock a second at a time until the promise settles, for at most 200 seconds.
 * Two 20 s time-outs with a 700 ms pause between them end at 40.7 s, so that takes 41 steps. A
 * promise that needs longer stays pending, since nothing moves the clock afterwards.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true));
  // The async form lets promise callbacks run between timers. The retry's timer is set only after
  // the first failure has been handled, so a synchronous advance would not reach it.
  for (let i = 0; i < 200 && !done; i++) await vi.advanceTimersByTimeAsync(1_000);
  return promise;
}

/**
 * Opening is not awaited, so a test can fill the store and build a client over it in one
 * synchronous step.
 */
function prefsWith(values: Record<string, string> = {}) {
  const prefs = new FakePreferencesStore(values);
  void prefs.open();
  return prefs;
}

/**
 * Call `notifyAppResumed()` on this one to put the client into its resume window; the client reads
 * the same object.
 */
let lifecycle: ApiLifecycleWindows;
let checker: ApiChecker;

/** A client over the stored values, reporting to this test's checker. */
function newClient(prefs: FakePreferencesStore, options: ApiClientOptions = {}): ApiClient {
  // The options are spread last, so a test can replace the lifecycle or the reporter too. The
  // stored values are read here, once; later changes to the store reach the headers through
  // `syncAuthFromStorage`.
  return new ApiClient(new StoredRequestHeaders(prefs), { lifecycle, failureReporter: checker, ...options });
}

function headersOf(call: Call): Record<string, string> {
  // The cast relies on the client passing its headers as a plain record and not as a `Headers`
  // object, so names keep their exact case in lookups.
  return call.init.headers as Record<string, string>;
}

// The mocked timers come first, because `setSystemTime` then sets the mocked clock and every test
// starts at the same instant.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
  lifecycle = new ApiLifecycleWindows();
  checker = new ApiChecker(lifecycle);
});

// Undoes what a test may leave behind outside its own scope: the clock, the registry, the loaded
// texts and the global debug flag, which the log test switches on.
afterEach(() => {
  vi.useRealTimers();
  Get.reset();
  clearTexts();
  globalThis.__VELMORA_DEBUG__ = undefined;
});

/**
 * A full set of header values without a module or a position. Tests spread it and change a field
 * or two, so a difference in the headers comes from that change.
 */
const values = {
  token: TOKEN,
  zoneIds: [1],
  languageCode: 'en',
  moduleId: null,
  latitude: null,
  longitude: null,
};

describe('common headers', () => {
  it('are built from the stored token, address and language, without a module', async () => {
    const prefs = prefsWith({
      velmora_token: `  ${TOKEN} `,
      velmora_language_code: 'ar',
      velmora_user_address: JSON.stringify({
        zone_ids: [3, 7],
        latitude: '23.81',
        longitude: '90.41',
        address: 'x',
      }),
      moduleId: JSON.stringify({ id: 4 }),
    });
    const client = newClient(prefs, { baseUrl: BASE });
    // The stored module 4 must not show up: the constructor passes a null module id, and `toEqual`
    // would fail on an extra `moduleId`. The token loses its surrounding blanks, while the
    // coordinates are sent as JSON strings, so 23.81 goes out with its quotes.
    expect(client.getMainHeaders()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: '[3,7]',
      'X-localization': 'ar',
      Authorization: `Bearer ${TOKEN}`,
      latitude: '"23.81"',
      longitude: '"90.41"',
    });
  });

  it('treat an unreadable address as absent', () => {
    const client = newClient(prefsWith({ velmora_user_address: '{broken' }), { baseUrl: BASE });
    // Without an address the zone header is still present, as empty text, and without a stored
    // language the client falls back to English.
    expect(client.getMainHeaders()).toMatchObject({ zoneId: '', 'X-localization': 'en' });
  });

  // Each row changes the base values and names just the headers it cares about; `undefined` means
  // the header must not carry a value. The blank latitude row shows that one missing coordinate
  // does not take the other with it.
  it.each([
    ['a token that is the word null', { token: ' null ' }, { Authorization: undefined }],
    ['a blank latitude', { latitude: '  ', longitude: '2' }, { latitude: undefined, longitude: '"2"' }],
    ['no zone list', { zoneIds: null }, { zoneId: '' }],
    ['a module id "NULL"', { moduleId: 'NULL' }, { moduleId: undefined }],
    ['a module id with blanks', { moduleId: ' 5 ' }, { moduleId: '5' }],
  ] as const)('updateHeader with %s', (_, change, expected) => {
    const client = newClient(prefsWith(), { baseUrl: BASE });
    const headers = client.updateHeader({ ...values, ...change });
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
  });

  it("sends a module's own zone as plain text instead of the list, and can leave the main headers alone", () => {
    const client = newClient(prefsWith(), { baseUrl: BASE });
    // `getMainHeaders` gives a copy, so this snapshot would not follow a change to the client's
    // own headers and the comparison below can detect one.
    const before = client.getMainHeaders();
    const headers = client.updateHeader(
      { ...values, zoneIds: [1, 2], moduleId: '3', moduleZoneId: 9 },
      { setHeader: false },
    );
    // The module's zone 9 wins over the list [1, 2], and goes out as 9 without brackets.
    expect(headers.zoneId).toBe('9');
    expect(client.getMainHeaders()).toEqual(before);
  });

  it('syncAuthFromStorage reports only a new, non-empty token and reads the stored module', () => {
    const prefs = prefsWith({ velmora_token: TOKEN });
    const client = newClient(prefs, { baseUrl: BASE });
    // The constructor has already taken this token from the store, so reading it again finds
    // nothing new.
    expect(client.syncAuthFromStorage()).toBe(false);
    void prefs.setString('velmora_token', 'newer');
    void prefs.setString('moduleId', JSON.stringify({ id: 2, module_name: 'Food' }));
    expect(client.syncAuthFromStorage()).toBe(true);
    // Unlike the constructor, the sync passes the stored module on, so id 2 now appears as a
    // header.
    expect(client.getMainHeaders()).toMatchObject({ Authorization: 'Bearer newer', moduleId: '2' });
    void prefs.setString('velmora_token', '');
    // Losing the token is not reported as a new one, yet the headers are rebuilt all the same, and
    // the Authorization header goes away with it.
    expect(client.syncAuthFromStorage()).toBe(false);
    expect(client.getMainHeaders().Authorization).toBeUndefined();
  });
});

describe('shared GETs', () => {
  it('sends two identical GETs in flight once and gives both callers the same answer', async () => {
    const { fetch, calls } = fakeFetch();
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    // The queries hold the same pairs in a different order, which must give one sharing key. Both
    // calls run before any answer can arrive, so the second finds the first still registered.
    const [first, second] = await Promise.all([
      client.getData('/api/v1/items', { query: { offset: 1, limit: 10 } }),
      client.getData('/api/v1/items', { query: { limit: 10, offset: 1 } }),
    ]);
    expect(calls).toHaveLength(1);
    // Identity, not mere equality: both callers wait on the same promise, so they also share one
    // response object and should not modify it.
    expect(first).toBe(second);
    expect(client.getCounts).toEqual({ issued: 1, shared: 1 });
    // Sharing ends when the request settles and its entry is removed. This later GET therefore
    // goes out again; an ordinary answer is not cached.
    await client.getData('/api/v1/items', { query: { offset: 1, limit: 10 } });
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['moduleId', { moduleId: '2' }],
    ['zoneId', { zoneId: '[9]' }],
    ['X-localization', { 'X-localization': 'ar' }],
    ['Authorization', { Authorization: 'Bearer someone-else' }],
  ])('sends the same GET with another %s separately', async (_, change) => {
    const { fetch, calls } = fakeFetch();
    const client = newClient(prefsWith({ velmora_token: TOKEN }), { baseUrl: BASE, fetch });
    client.updateHeader({ ...values, moduleId: '1' });
    // The second call copies the main headers and changes one of them, so a second request can be
    // due to that header alone.
    await Promise.all([
      client.getData('/api/v1/banners'),
      client.getData('/api/v1/banners', { headers: { ...client.getMainHeaders(), ...change } }),
    ]);
    expect(calls).toHaveLength(2);
  });

  it('runs the checker once for callers that joined a failing GET', async () => {
    const check = vi.spyOn(checker, 'report');
    const { fetch } = fakeFetch(() => json({ message: 'x' }, 500, 'Server Error'));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    // The policy of the call that sent the request decides. The second caller merely joins it, so
    // its `handleError: false` neither stops the report nor adds another.
    await Promise.all([client.getData('/api/v1/x'), client.getData('/api/v1/x', { handleError: false })]);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('builds the query into the URL, leaving out absent values', async () => {
    const { fetch, calls } = fakeFetch();
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    await client.getData('/api/v1/items?type=all', { query: { name: 'pizza & co', page: 2, missing: null } });
    // The query already in the path stays in front, the blank becomes a plus sign and the
    // ampersand is escaped, so the name cannot split into two parameters.
    expect(calls[0].url).toBe(`${BASE}/api/v1/items?type=all&name=pizza+%26+co&page=2`);
  });
});

describe('GETs asked ahead', () => {
  const PATH = '/api/v1/config';

  /** A client whose server answers each request with its number; the first answer is in when this returns. */
  async function askedAheadClient(
    handler?: (url: string, init: RequestInit) => Promise<Response> | Response,
  ) {
    // The default handler may refer to `calls` although the same statement defines it, because it
    // runs only once a request is sent.
    const { fetch, calls } = fakeFetch(handler ?? (() => json({ n: calls.length })));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    client.askAhead(PATH, { query: { a: 1 } });
    // Advancing by 0 ms lets the promise chain finish without moving the clock, so hardly any of
    // the keeping time is used up.
    await vi.advanceTimersByTimeAsync(0);
    return { client, calls };
  }

  it('gives the answer to the first identical GET, already in, without asking again, and only to it', async () => {
    const { client, calls } = await askedAheadClient();
    expect((await client.getData(PATH, { query: { a: 1 } })).body).toEqual({ n: 1 });
    expect(calls).toHaveLength(1);
    // Taking a kept answer removes it, so the second GET reaches the server and gets number 2.
    expect((await client.getData(PATH, { query: { a: 1 } })).body).toEqual({ n: 2 });
    // The ask ahead goes through `getData` and counts as issued, as does the last GET. The GET
    // that took the kept answer counts as shared.
    expect(client.getCounts).toEqual({ issued: 2, shared: 1 });
  });

  it('sends a second ask ahead of the same GET once', async () => {
    const { client, calls } = await askedAheadClient();
    // The key is already kept, so this call returns null and sends nothing.
    client.askAhead(PATH, { query: { a: 1 } });
    await client.getData(PATH, { query: { a: 1 } });
    expect(calls).toHaveLength(1);
  });

  // Three ways a kept answer is lost: it grows 1 ms too old, a write clears it because the write
  // may change what the GET answers, or closing the client clears it. The client can still send
  // after closing.
  it.each([
    ['after the keeping time', async () => vi.advanceTimersByTimeAsync(ASKED_AHEAD_KEEP_MS + 1)],
    [
      'after a write',
      async (client: ApiClient) => void (await client.postData('/api/v1/cart/add', { id: 1 })),
    ],
    ['after the client closed', async (client: ApiClient) => client.onClose()],
  ])('asks again %s', async (_, meanwhile) => {
    const { client, calls } = await askedAheadClient();
    await meanwhile(client);
    const answer = await client.getData(PATH, { query: { a: 1 } });
    // Only GETs are counted, since the row with the write also records its POST.
    expect(calls.filter((call) => (call.init.method ?? 'GET') === 'GET')).toHaveLength(2);
    // The final GET is the latest request, so its number equals the total: 3 in the row with the
    // write, 2 in the others.
    expect(answer.body).toEqual({ n: calls.length });
  });

  it('asks again, with its own error policy, when the answer asked ahead failed, which showed nothing', async () => {
    const report = vi.spyOn(checker, 'report');
    const { client, calls } = await askedAheadClient(() =>
      calls.length === 1 ? json({ message: 'x' }, 500, 'Server Error') : json({ n: 2 }),
    );
    expect(report).not.toHaveBeenCalled();
    // The failed answer was removed when it was taken, so `getData` calls itself, finds nothing
    // kept and sends a real request with the caller's own options.
    expect((await client.getData(PATH, { query: { a: 1 } })).body).toEqual({ n: 2 });
    expect(calls).toHaveLength(2);
  });

  it('keeps them across a POST that changes nothing', async () => {
    const { client, calls } = await askedAheadClient();
    // Marked as changing nothing, this POST skips the step that clears the kept answers and does
    // not count as a write under way.
    await client.postData('/api/v1/customer/order/get-surge-price', { zone_id: 1 }, { changesNothing: true });
    client.askAhead('/api/v1/zones');
    await client.getData(PATH, { query: { a: 1 } });
    await client.getData('/api/v1/zones');
    // Three requests serve everything: the first ask ahead, the POST and the ask for the zones.
    // Both later GETs take what was kept for them.
    expect(calls.map((call) => call.init.method ?? 'GET')).toEqual(['GET', 'POST', 'GET']);
  });

  it('sends nothing while a write is on its way', async () => {
    // A stand-by function until the POST reaches the handler, which replaces it with the resolver
    // of the pending answer.
    let answerWrite = (_: Response) => {};
    const { fetch, calls } = fakeFetch((_url, init) =>
      init.method === 'POST' ? new Promise<Response>((resolve) => (answerWrite = resolve)) : json({ n: 1 }),
    );
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const write = client.postData('/api/v1/cart/update', { id: 1 });
    // Lets the POST get through the client's awaits to the fetch. Without this step `answerWrite`
    // would still be the empty function and the write would not end.
    await vi.advanceTimersByTimeAsync(0);
    client.askAhead(PATH);
    await vi.advanceTimersByTimeAsync(0);
    // The one call is the POST: while the count of writes is above zero, `askAhead` returns before
    // sending.
    expect(calls).toHaveLength(1);
    answerWrite(json({}));
    await write;
    await client.getData(PATH);
    expect(calls.map((call) => call.init.method)).toEqual(['POST', 'GET']);
  });

  it('sends one through the sender given for it, with the common headers, and reads its answer as its own', async () => {
    const { fetch, calls } = fakeFetch(() => json({ n: 0 }));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const sent: { url: string; init: RequestInit }[] = [];
    client.askAhead(PATH, {
      query: { a: 1 },
      // Records the request, then returns the answer through the comma operator. The odd body
      // tells this sender's answer apart from the client's own fetch.
      fetch: async (url, init) => (sent.push({ url, init }), json({ n: 'elsewhere' })),
    });
    // The sender is not part of the sharing key, so a GET that names none still takes this answer.
    expect((await client.getData(PATH, { query: { a: 1 } })).body).toEqual({ n: 'elsewhere' });
    expect(calls).toHaveLength(0);
    expect(sent.map(({ url, init }) => [url, init.headers])).toEqual([
      [`${BASE}${PATH}?a=1`, client.getMainHeaders()],
    ]);
  });

  it('is not taken by a GET of other headers', async () => {
    const { client, calls } = await askedAheadClient();
    // The headers are part of the key, so another module id misses the kept answer and sends a
    // request of its own.
    await client.getData(PATH, { query: { a: 1 }, headers: { ...client.getMainHeaders(), moduleId: '2' } });
    expect(calls).toHaveLength(2);
  });
});

describe('time-outs and retries', () => {
  it('answers 408 for a GET that times out twice, retrying 700 ms after the first time-out', async () => {
    useEnglishTexts({ network_slow_timeout: 'The network is slow' });
    const { fetch, calls } = fakeFetch((_, init) => hanging(init));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const response = await settle(client.getData('/api/v1/items', { handleError: false }));
    expect(response.statusCode).toBe(408);
    expect(response.statusText).toBe('The network is slow');
    expect(response.body).toEqual({ message: 'The network is slow', error_type: 'timeout' });
    expect(calls).toHaveLength(2);
    // The first attempt is given up after 20,000 ms and the pause adds 700, so the second starts
    // at 20,700. It times out as well, and a second attempt is not followed by a third.
    expect(calls[1].at - calls[0].at).toBe(20_000 + 700);
  });

  it('waits 1400 ms before the retry within 15 s after a resume', async () => {
    // The client picks the pause before its first attempt. The longer one therefore applies
    // although the 15 s window is over when the time-out comes at 20 s.
    lifecycle.notifyAppResumed();
    const { fetch, calls } = fakeFetch((_, init) => hanging(init));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    await settle(client.getData('/api/v1/items', { handleError: false }));
    expect(calls[1].at - calls[0].at).toBe(20_000 + 1_400);
  });

  it('answers 1 after a connection failure and a failed retry', async () => {
    const { fetch, calls } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const response = await settle(
      client.deleteData('/api/v1/customer/address/delete', { handleError: false }),
    );
    // DELETE counts as repeatable, like GET, so a connection failure gets its one retry. Status 1
    // is the client's own code here, as no server answered.
    expect([response.statusCode, calls.length]).toEqual([1, 2]);
    expect(response.request?.method).toBe('DELETE');
  });

  it.each([
    ['POST', (c: ApiClient) => c.postData('/api/v1/customer/order/place', { a: 1 }, { handleError: false })],
    ['PUT', (c: ApiClient) => c.putData('/api/v1/customer/update-profile', { a: 1 })],
    [
      'multipart',
      (c: ApiClient) =>
        c.postMultipartData('/api/v1/customer/update-profile', { a: '1' }, [], { handleError: false }),
    ],
  ])('never repeats a %s after a time-out, since it may have reached the server', async (_, send) => {
    // The hanging server leaves it open whether the request was handled. Repeating an order could
    // place it twice, so one call is the limit even though retries are allowed by default.
    const { fetch, calls } = fakeFetch((__, init) => hanging(init));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const response = await settle(send(client));
    expect([response.statusCode, calls.length]).toEqual([408, 1]);
  });

  it('repeats a POST once when it surely never left the device', async () => {
    // The client asks for this flag just before it sends. It reads true for the first attempt, and
    // the handler then clears it, so the retry finds the device online and gets its 200.
    let offline = true;
    const { fetch, calls } = fakeFetch(() => {
      if (offline) {
        offline = false;
        return Promise.reject(new TypeError('Failed to fetch'));
      }
      return json({ id: 1 });
    });
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch, deviceReportsOffline: () => offline });
    const response = await settle(client.postData('/api/v1/customer/order/place', { a: 1 }));
    expect([response.statusCode, calls.length]).toEqual([200, 2]);
  });

  it('does not repeat a POST with allowRetry false, nor a connection failure that may have reached the server', async () => {
    const { fetch, calls } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    // The device reports offline throughout, which would permit a repeat; `allowRetry: false` must
    // still win.
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch, deviceReportsOffline: () => true });
    await settle(client.postData('/api/v1/x', {}, { allowRetry: false, handleError: false }));
    expect(calls).toHaveLength(1);
    // Both clients use the same fetch, so the list goes on from 1, and a total of 2 means this
    // client sent exactly one request.
    const online = newClient(prefsWith(), { baseUrl: BASE, fetch, deviceReportsOffline: () => false });
    await settle(online.postData('/api/v1/x', {}, { handleError: false }));
    expect(calls).toHaveLength(2);
  });

  it('does not retry an HTTP 500 and hands it to the checker with its mapped message', async () => {
    useEnglishTexts({ server_error_try_again_later: 'Server trouble' });
    const check = vi.spyOn(checker, 'report');
    const { fetch, calls } = fakeFetch(() => json({ message: 'boom' }, 500, 'Internal Server Error'));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    // Awaited without stepping the clock: a retry would wait on a mocked timer, and the test would
    // then hang instead of passing.
    const response = await client.getData('/api/v1/items/details/1');
    expect([response.statusCode, response.statusText, calls.length]).toEqual([500, 'Server trouble', 1]);
    // Without options a GET falls under the background read policy, which is handed to the checker
    // along with the mapped response.
    expect(check).toHaveBeenCalledWith(response, ErrorPolicies.backgroundRead);
  });
});

describe('answers', () => {
  it('keeps an HTML error page as the body text', async () => {
    const page = '<html><body>Bad gateway</body></html>';
    const { fetch } = fakeFetch(
      () =>
        new Response(page, {
          status: 502,
          statusText: 'Bad Gateway',
          headers: { 'content-type': 'text/html' },
        }),
    );
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const response = await client.getData('/api/v1/x', { handleError: false });
    expect([response.body, response.bodyString, response.headers['content-type']]).toEqual([
      page,
      page,
      'text/html',
    ]);
  });

  it('reads UTF-8 text that names no charset, and fails bytes that break their declared charset', async () => {
    const arabic = new TextEncoder().encode('الخدمة غير متوفرة');
    // The handler reads both variables at each request, so changing them between calls gives the
    // second GET a different answer from the same server.
    let bytes: Uint8Array<ArrayBuffer> = arabic;
    let type = 'text/plain';
    const { fetch } = fakeFetch(
      () => new Response(bytes, { status: 400, headers: { 'content-type': type } }),
    );
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    expect((await client.getData('/api/v1/a', { handleError: false })).body).toBe('الخدمة غير متوفرة');
    bytes = new Uint8Array([0x7b, 0xff, 0xfe]);
    type = 'application/json; charset=utf-8';
    const broken = await client.getData('/api/v1/b', { handleError: false });
    // The server's status was 400, but a body that cannot be decoded replaces it with the local
    // status 0 and a parsing error.
    expect([broken.statusCode, (broken.body as { error_type: string }).error_type]).toEqual([0, 'parsing']);
  });

  it('gives success its reason phrase and the decoded JSON', async () => {
    const { fetch } = fakeFetch(() => json([{ id: 1 }], 201, 'Created'));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const response = await client.postData('/api/v1/x', { a: 1 });
    // 201 counts as a success next to 200, and a JSON list is passed on as a list.
    expect([response.isSuccess, response.statusText, response.body]).toEqual([true, 'Created', [{ id: 1 }]]);
  });

  it('drops empty and absent POST values but sends 0 and false; no body sends {}', async () => {
    const { fetch, calls } = fakeFetch();
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    await client.postData('/api/v1/x', { a: '', b: null, c: 0, d: false, e: ' ', f: undefined });
    await client.postData('/api/v1/x');
    // Empty text, null and undefined are removed, while a single blank stays because values are
    // not trimmed. A missing body is still sent as an empty object.
    expect(calls.map((call) => call.init.body)).toEqual(['{"c":0,"d":false,"e":" "}', '{}']);
  });

  it('sends a multipart form with the file parts first, without the JSON content type', async () => {
    const { fetch, calls } = fakeFetch();
    const client = newClient(prefsWith({ velmora_token: TOKEN }), { baseUrl: BASE, fetch });
    const photo = new File(['abc'], 'me.png', { type: 'image/png' });
    await client.postMultipartData('/api/v1/customer/update-profile', { name: 'Amina' }, [
      new MultipartBody('image', photo),
      new MultipartBody('skipped', null),
      new MultipartBody('doc', new Blob(['x']), '/data/files/report.pdf'),
    ]);
    const form = calls[0].init.body as FormData;
    // Parts without a file are left out, and the files are appended before the fields, so the
    // order is part of what is checked.
    expect([...form.keys()]).toEqual(['image', 'doc', 'name']);
    expect((form.get('doc') as File).name).toBe('report.pdf');
    // The client wraps each file in a new blob of this type, so the picture's own `image/png` does
    // not reach the server.
    expect((form.get('image') as File).type).toBe('application/octet-stream');
    expect(headersOf(calls[0])['Content-Type']).toBeUndefined();
    expect(headersOf(calls[0]).Authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('offline short-cut', () => {
  // Sets the three things the client asks before it gives up: the cached state and the probe
  // follow `online`, the network interface follows `interfaceUp`.
  function offlineService(options: { online: boolean; interfaceUp: boolean }) {
    const connectivity = new FakeConnectivity();
    connectivity.kinds = options.interfaceUp ? ['wifi'] : ['none'];
    const probe = new FakeReachabilityProbe();
    probe.reachable = options.online;
    const service = new NetworkAvailabilityService(
      connectivity,
      new InternetReachability(connectivity, [probe]),
      new AppEvents(),
    );
    // Set by hand because the client looks at the cache first; a cached true would skip the
    // remaining checks and send the request.
    service.cachedOnline = options.online;
    return { service, connectivity };
  }

  it('answers 0 at once, without traffic or checker, when the cache and a probe say offline and no interface is up', async () => {
    useEnglishTexts({ connection_to_api_server_failed: 'No connection to the server' });
    const { service } = offlineService({ online: false, interfaceUp: false });
    const check = vi.spyOn(checker, 'report');
    const { fetch, calls } = fakeFetch();
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch, network: service });
    const response = await settle(client.getData('/api/v1/items'));
    expect([response.statusCode, response.statusText, response.body, calls.length]).toEqual([
      0,
      'No connection to the server',
      null,
      0,
    ]);
    // The immediate answer is returned before anything is sent or reported, so even a GET with the
    // default policy shows nothing.
    expect(check).not.toHaveBeenCalled();
  });

  it('tries the request within 15 s after a resume, or while an interface is up', async () => {
    const { fetch, calls } = fakeFetch();
    const { service, connectivity } = offlineService({ online: false, interfaceUp: true });
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch, network: service });
    // Cache and probe both say offline, but an interface is up, and that alone is enough to let
    // the request through.
    await settle(client.getData('/api/v1/a'));
    connectivity.kinds = ['none'];
    // Now no interface is left, so it is the resume window that lets the second request out.
    lifecycle.notifyAppResumed();
    await settle(client.getData('/api/v1/b'));
    expect(calls).toHaveLength(2);
  });
});

describe('error policies', () => {
  it.each([
    ['a GET without a policy', undefined, 404, true],
    ['a GET without a policy', undefined, 500, false],
    ['an optional section', ErrorPolicies.optionalSection, 503, true],
    ['an optional section', ErrorPolicies.optionalSection, 504, false],
    ['a reported read', ErrorPolicies.reported, 404, false],
    ['a polled read', ErrorPolicies.pollingRead, 500, true],
  ])('%s failing with %i is silent: %s', async (_, errorPolicy, status, isSilent) => {
    useEnglishTexts({});
    const shown = vi.spyOn(checker, 'checkApi');
    const { fetch } = fakeFetch(() => json({ message: 'Failed here' }, status, 'Failed'));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    const response = await client.getData('/api/v1/anything', { errorPolicy });
    // The checker is called even in the silent rows. Silence is the policy's decision, so the test
    // takes the policy that was passed and asks it directly.
    expect(shown).toHaveBeenCalledTimes(1);
    const policy = shown.mock.calls[0][1]?.policy;
    expect(policy?.isSilenced({ error: response.error!, method: 'GET' })).toBe(isSilent);
  });

  it('never hands a failure to the checker when the caller handles it', async () => {
    const report = vi.spyOn(checker, 'report');
    const { fetch } = fakeFetch(() => json({}, 401, 'Unauthorized'));
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch });
    await client.postData('/api/v1/x', {}, { errorPolicy: ErrorPolicies.handledByCaller });
    // A policy that leads to the caller ends the client's report step before the reporter is
    // reached, whatever the status.
    expect(report).not.toHaveBeenCalled();
  });

  it('classifies the immediate offline answer as no internet, not by its text', async () => {
    const connectivity = new FakeConnectivity();
    connectivity.kinds = ['none'];
    const probe = new FakeReachabilityProbe();
    probe.reachable = false;
    const service = new NetworkAvailabilityService(
      connectivity,
      new InternetReachability(connectivity, [probe]),
      new AppEvents(),
    );
    service.cachedOnline = false;
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch: fakeFetch().fetch, network: service });
    const response = await settle(client.getData('/api/v1/items'));
    // No texts are loaded in this test, so the type has to come from the error the client creates
    // and not from the wording of its message.
    expect(response.error?.type).toBe(ApiErrorType.noInternet);
  });
});

describe('the request gate', () => {
  it('sends every GET through the gate it was given, with the slot token of its task', async () => {
    const tokens: unknown[] = [];
    const gate: RequestGate = {
      // Passes each send straight through and notes its token, so the list shows which requests
      // came to the gate.
      gate: (send, token) => {
        tokens.push(token);
        return send(token);
      },
      countSharedGet: vi.fn(),
      countInFlight: vi.fn(),
    };
    const client = newClient(prefsWith(), { baseUrl: BASE, fetch: fakeFetch().fetch, gate });
    const slot = { slot: 1 };
    // The second GET joins the first before the gate, so its missing token is not recorded. The
    // gate hears of it through `countSharedGet` alone.
    await Promise.all([client.getData('/api/v1/a', { slotToken: slot }), client.getData('/api/v1/a')]);
    expect(tokens).toEqual([slot]);
    expect(gate.countSharedGet).toHaveBeenCalledTimes(1);
  });
});

describe('secrets', () => {
  it('never writes the token into a log line, whatever fails', async () => {
    globalThis.__VELMORA_DEBUG__ = true;
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON, so a secret nested in a logged value is found by the
      // search as well.
      lines.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
    });
    const { fetch } = fakeFetch(() => Promise.reject(new TypeError(`Failed to fetch`)));
    const client = newClient(prefsWith({ velmora_token: TOKEN, velmora_user_address: '{bad' }), {
      baseUrl: BASE,
      fetch,
    });
    await settle(client.getData('/api/v1/x'));
    await settle(client.postData('/api/v1/auth/login', { password: 'hunter2' }));
    // Guards the check below, which an empty log would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/secret-token-123|hunter2/);
  });
});
