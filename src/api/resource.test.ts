/*
 * Drives `Resource` with a mocked `read` and a fake context, and checks what it shows, how often
 * it draws and which sources it reads. A load from the cache can queue a server read in
 * `context.recalls`, which stays there until the test calls `runRecalls()`, so the state between
 * the two reads can be inspected. Races are staged by handing `read` a held promise, changing the
 * key, scope or session, and then resolving it. The start-up cases load fresh modules instead,
 * because they depend on the marks of `perf_marks`.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiError } from './api_error';
import { ApiErrorType } from './api_error_type';
import { failure, success, type ApiResult } from './api_result';
import { FakeResourceContext } from '../testing/fake_resource_context';
import { Resource, type ResourceOptions } from './resource';
import { DataSourceEnum } from './data_source_enum';

const { local, client } = DataSourceEnum;

class Tag {
  constructor(readonly name: string) {}
}

/**
 * Two kinds of failure that `onFailure: 'empty'` treats differently: the server refusing with a
 * 500, and a 200 whose body could not be parsed.
 */
const serverDown = failure<Tag[]>(new ApiError(ApiErrorType.serverError, 500, 'server_error'));
const unreadable = failure<Tag[]>(new ApiError(ApiErrorType.parsing, 200, 'error_unexpected_app'));
/**
 * Builds new instances on every call, so a cached `tags('a')` and the server's `tags('a')` are
 * equal by content but not by reference.
 */
const tags = (...names: string[]) => names.map((name) => new Tag(name));

/**
 * The promise executor runs synchronously, so `resolve` is set by the time it is returned. A test
 * can thus keep a read open for as long as it needs.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A resource over a cache and a server that answer what the test sets; `draws` counts `onChange`. */
function arrange(options: Partial<ResourceOptions<Tag[]>> = {}) {
  const context = new FakeResourceContext();
  const state = {
    cached: null as Tag[] | null,
    server: success<Tag[] | null>([]) as ApiResult<Tag[] | null>,
    draws: 0,
  };
  // `state` is looked up when the read is made, so a test can change the server's answer between a
  // load and its recall.
  const read = vi.fn(async (source: DataSourceEnum) =>
    source === local ? success(state.cached) : state.server,
  );
  const resource = new Resource<Tag[]>(context, {
    onChange: () => (state.draws += 1),
    ...options,
  });
  return { context, state, read, resource };
}

describe('Resource, cache first then the server', () => {
  // The number is the draws over both reads. An unchanged server copy adds none to the one for the
  // cached copy, hence 1, while a failure does add one, hence 2, though the data stays. A null and
  // an empty list both end as `empty`, but `data` keeps them apart as null and `[]`.
  it.each([
    ['the server answers what the cache holds', tags('a'), success(tags('a')), ['a'], 1, 'ready'],
    ['the server answers a newer list', tags('a'), success(tags('a', 'b')), ['a', 'b'], 2, 'ready'],
    ['the cache holds nothing', null, success(tags('b')), ['b'], 2, 'ready'],
    ['the server fails after a cached copy', tags('a'), serverDown, ['a'], 2, 'ready'],
    ['the server answer cannot be read', tags('a'), unreadable, ['a'], 2, 'ready'],
    ['the server answers nothing', tags('a'), success(null), null, 2, 'empty'],
    ['the server answers an empty list', tags('a'), success([]), [], 2, 'empty'],
  ])(
    '%s: shows %j in the end, drawn %i times, %s',
    async (_case, cached, server, expected, draws, status) => {
      const { context, state, read, resource } = arrange();
      state.cached = cached;
      state.server = server;
      await resource.load({ source: local, read });
      expect(read).toHaveBeenCalledTimes(1);
      // The load has settled after the cache read alone; the server read waits in the queue.
      expect(context.recalls).toHaveLength(1);
      await context.runRecalls();
      expect(read.mock.calls.map(([source]) => source)).toEqual([local, client]);
      expect(resource.data?.map((tag) => tag.name) ?? null).toEqual(expected);
      expect(state.draws).toBe(draws);
      expect(resource.status).toBe(status);
    },
  );

  it('keeps the error key of a failed server read and shows "error" only with nothing to show', async () => {
    const { state, read, resource } = arrange();
    state.server = serverDown;
    await resource.load({ source: client, read });
    expect(resource.status).toBe('error');
    expect(resource.errorKey).toBe('server_error');
    // A good answer after a failure must clear the error key as well as change the status.
    state.server = success(tags('a'));
    await resource.load({ source: client, read });
    expect([resource.status, resource.errorKey]).toEqual(['ready', null]);
  });

  it('shows its empty value for a failed server read when asked to, but keeps it for an unreadable one', async () => {
    const { state, read, resource } = arrange({ onFailure: 'empty', empty: () => [] });
    state.server = success(tags('a'));
    await resource.load({ source: client, read });
    // The same list meets both failures in turn: it survives the parsing error, then gives way to
    // the value of `empty()` on the 500.
    state.server = unreadable;
    await resource.load({ source: client, read });
    expect(resource.data).toEqual(tags('a'));
    state.server = serverDown;
    await resource.load({ source: client, read });
    expect(resource.data).toEqual([]);
  });

  // The numbers are the reads made by the time the load settles and the recalls queued. `now`
  // makes both reads within the load, and `later` trades the second one for a recall.
  it.each([
    ['now', 2, 0],
    ['none', 1, 0],
    ['later', 1, 1],
  ] as const)('follows a cache read with the server %s', async (followUp, reads, recalls) => {
    const { context, read, resource } = arrange();
    await resource.load({ source: local, read, followUp });
    expect(read).toHaveBeenCalledTimes(reads);
    expect(context.recalls).toHaveLength(recalls);
  });

  it.each([
    ['at once', (cached: Tag[] | null) => (cached === null ? 'now' : 'later')],
    [
      'after a wait (is the server reachable?)',
      async (cached: Tag[] | null) => (cached === null ? 'now' : 'later'),
    ],
  ] as const)('lets the cached copy decide the follow-up %s', async (_case, followUp) => {
    const { context, state, read, resource } = arrange();
    await resource.load({ source: local, read, followUp });
    // The cache missed, so the callback chose `now`: one cache read and one server read. The next
    // load finds a copy and chooses `later`, which adds a single read (3 in all) and the one
    // recall.
    expect(read).toHaveBeenCalledTimes(2);
    state.cached = tags('a');
    await resource.load({ source: local, read, followUp });
    expect(read).toHaveBeenCalledTimes(3);
    expect(context.recalls).toHaveLength(1);
  });

  it('drops the answer of a load the controller has replaced by another', async () => {
    const { read, resource } = arrange();
    const held = deferred<ApiResult<Tag[] | null>>();
    // The first load gets the held answer and the second one `b` at once, so `a` arrives last,
    // when its `isWanted` is already false. Without the drop it would replace the newer list.
    read.mockReturnValueOnce(held.promise).mockResolvedValueOnce(success(tags('b')));
    let chosen = 'a';
    const first = resource.load({ source: client, read, key: 'a', isWanted: () => chosen === 'a' });
    chosen = 'b';
    await resource.load({ source: client, read, key: 'b', isWanted: () => chosen === 'b' });
    held.resolve(success(tags('a')));
    await first;
    expect(resource.data).toEqual(tags('b'));
  });

  it('makes no later server read for a load the controller has replaced by another', async () => {
    const { context, state, read, resource } = arrange();
    let chosen = 'a';
    state.cached = tags('a');
    await resource.load({ source: local, read, key: 'a', isWanted: () => chosen === 'a' });
    chosen = 'b';
    // The recall does run, but `isWanted` is now false, so no server read follows.
    await context.runRecalls();
    expect(read.mock.calls.map(([source]) => source)).toEqual([local]);
  });

  it('shares one read between two callers of the same source and key', async () => {
    const { read, resource } = arrange();
    const held = deferred<ApiResult<Tag[] | null>>();
    read.mockReturnValueOnce(held.promise);
    const first = resource.load({ source: client, read });
    const second = resource.load({ source: client, read });
    // Another key must not join the read under way, as its answer would be for something else:
    // three loads make two reads.
    const otherKey = resource.load({ source: client, read, key: 'other' });
    held.resolve(success(tags('a')));
    await Promise.all([first, second, otherKey]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('drops a server answer in flight when the module, zone or language changes, and shows the copy of now', async () => {
    const { context, state, read, resource } = arrange();
    const held = deferred<ApiResult<Tag[] | null>>();
    read.mockReturnValueOnce(held.promise);
    const old = resource.load({ source: client, read });
    // The scope changes while the answer is held. The old load then reads again before it settles,
    // so awaiting `old` is enough to see the new zone's list, and the dropped answer costs no
    // draw.
    context.zoneAndLanguage = 'zone 2, en';
    state.server = success(tags('new zone'));
    held.resolve(success(tags('old zone')));
    await old;
    expect(resource.data).toEqual(tags('new zone'));
    expect(state.draws).toBe(1);
  });

  it('drops a load in flight when the resource is cleared', async () => {
    const { read, resource } = arrange();
    const held = deferred<ApiResult<Tag[] | null>>();
    read.mockReturnValueOnce(held.promise);
    const old = resource.load({ source: client, read });
    resource.clear();
    held.resolve(success(tags('old')));
    await old;
    expect(resource.data).toBeNull();
    // Unlike a change of zone, a clear does not make the dropped load read again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('runs the recall of a cache read after a clear or a module change, reading the copy of now', async () => {
    const { context, state, read, resource } = arrange();
    state.cached = tags('a');
    await resource.load({ source: local, read });
    // Neither the clear nor the module change cancels the queued recall; it reads under the module
    // of now. This differs from a load whose `isWanted` has turned false, whose recall reads
    // nothing.
    resource.clear();
    context.changeModule();
    state.server = success(tags('new module'));
    await context.runRecalls();
    expect(resource.data).toEqual(tags('new module'));
  });
});

describe('Resource without a cache, what a customer owns', () => {
  function arrangeAccount() {
    // `cache: 'none'` sends loads to the server, and `clearOn` names the event that empties the
    // resource.
    return arrange({ cache: 'none', clearOn: ['signedOut'] });
  }

  it('reads the server only, whatever source the load names', async () => {
    const { context, state, read, resource } = arrangeAccount();
    state.server = success(tags('order 1'));
    await resource.load({ read });
    await resource.load({ source: local, read });
    expect(read.mock.calls.map(([source]) => source)).toEqual([client, client]);
    expect(context.recalls).toHaveLength(0);
  });

  // An empty answer must stay distinct from a failed one: a null or an empty list gives `empty`
  // without an error key, and the failure gives `error` with one.
  it.each([
    ['a list', success(tags('a')), 'ready', null],
    ['an empty list: none, not a failure', success([]), 'empty', null],
    ['no record', success(null), 'empty', null],
    ['a failure with nothing shown: could not load', serverDown, 'error', 'server_error'],
  ] as const)(
    'tells the view apart what the server answered: %s',
    async (_case, answer, status, errorKey) => {
      const { state, read, resource } = arrangeAccount();
      state.server = answer;
      await resource.load({ read });
      expect([resource.status, resource.errorKey]).toEqual([status, errorKey]);
    },
  );

  it('shows what is shown while a refresh runs, and keeps it when the refresh fails', async () => {
    const { state, read, resource } = arrangeAccount();
    state.server = success(tags('a'));
    await resource.load({ read });
    const held = deferred<ApiResult<Tag[] | null>>();
    read.mockReturnValueOnce(held.promise);
    const refresh = resource.load({ read });
    // The status has changed before the load is awaited, while the old list is still there to
    // show.
    expect(resource.status).toBe('refreshing');
    held.resolve(serverDown);
    await refresh;
    // The error key is set even though the status is `ready`, so a view can report the failed
    // refresh beside the list it keeps.
    expect([resource.status, resource.data, resource.errorKey]).toEqual(['ready', tags('a'), 'server_error']);
  });

  it('draws "loading" again when the customer retries after a failure', async () => {
    const { state, read, resource } = arrangeAccount();
    state.server = serverDown;
    await resource.load({ read });
    const drawsAfterFailure = state.draws;
    const held = deferred<ApiResult<Tag[] | null>>();
    read.mockReturnValueOnce(held.promise);
    const retry = resource.load({ read });
    expect(resource.status).toBe('loading');
    // The extra draw comes before the retry is answered, so the view leaves its error state at
    // once.
    expect(state.draws).toBe(drawsAfterFailure + 1);
    held.resolve(success(tags('a')));
    await retry;
    expect(resource.status).toBe('ready');
  });

  it('drops what is shown and the load in flight at a sign-out, so the next customer sees neither', async () => {
    const { context, state, read, resource } = arrangeAccount();
    state.server = success(tags("first customer's"));
    await resource.load({ read });
    const held = deferred<ApiResult<Tag[] | null>>();
    read.mockReturnValueOnce(held.promise);
    const inFlight = resource.load({ read });
    // The event comes between the request and its answer. It must empty the resource right away,
    // and the late answer must then find it `idle` and leave it so.
    context.emit('signedOut');
    expect([resource.status, resource.data]).toEqual(['idle', null]);
    held.resolve(success(tags("first customer's, late")));
    await inFlight;
    expect([resource.status, resource.data]).toEqual(['idle', null]);
  });

  it('listens for the sign-out only while it holds or loads something', async () => {
    const { context, read, resource } = arrangeAccount();
    expect(context.subscriberCount('signedOut')).toBe(0);
    await resource.load({ read });
    await resource.load({ read });
    // The second load reuses the subscription of the first; the event then ends it, so an emptied
    // resource is no longer subscribed.
    expect(context.subscriberCount('signedOut')).toBe(1);
    context.emit('signedOut');
    expect(context.subscriberCount('signedOut')).toBe(0);
  });
});

describe('Resource during a start', () => {
  it.each([
    ['a cached copy was shown: after the feed', tags('a'), false],
    ['the cache missed: at once', null, true],
  ])('reads the server copy %s', async (_case, cached, readsAtOnce) => {
    // Start-up marks live in module state, so each case takes fresh modules. `Resource` is
    // imported after the same reset, which makes it share the `perf_marks` instance the test
    // marks.
    vi.resetModules();
    const marks = await import('../util/perf_marks');
    const { Resource: StartResource } = await import('./resource');
    marks.startPerfMarks();
    const read = vi.fn(async (source: DataSourceEnum) => success(source === local ? cached : tags('b')));
    const resource = new StartResource<Tag[]>(new FakeResourceContext(), { onChange: () => {} });
    // The load settles without waiting for the server read, which would otherwise block here until
    // the feed mark set further down.
    await resource.load({ source: local, read, followUp: 'background' });
    marks.feedComesOnFirstPage();
    marks.markOnce(marks.PerfMark.startupRouted);
    // Real time passes so that a server read that came too early would show up in the calls.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(read.mock.calls.map(([source]) => source)).toEqual(readsAtOnce ? [local, client] : [local]);

    // This mark releases the server read held back behind the cached copy. After a cache miss that
    // read was already made, so the calls stay at two.
    marks.markOnce(marks.PerfMark.homeFeed);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(read.mock.calls.map(([source]) => source)).toEqual([local, client]);
    expect(resource.data?.map((tag) => tag.name)).toEqual(['b']);
  });
});
