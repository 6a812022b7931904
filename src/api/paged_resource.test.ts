/*
 * Drives `PagedResource` through whole paging sessions and checks what the list shows, which reads
 * it made and in what order. The fixture hands each test a list together with the mocked `read`
 * behind it, so a test can hold back, fail or replace a single answer while the list goes on. A
 * recurring pattern starts a load against a held answer, changes the filter, module or session
 * meanwhile, then releases the answer and checks that it no longer counts. The later groups cover
 * a page 1 shown from the cache and the moment its server copy is read, both in normal use and
 * during app start.
 */
import { describe, expect, it, vi } from 'vitest';

import { arrange, deferred, type Row } from '../testing/paged_resource_fixture';
import { FakeResourceContext } from '../testing/fake_resource_context';
import { ApiError } from './api_error';
import { ApiErrorType } from './api_error_type';
import { failure, success, type ApiResult } from './api_result';
import { DataSourceEnum } from './data_source_enum';
import type { Page, PageRequest } from './paged_resource';
import type { ClientFollowUp } from './resource';

const { local, client } = DataSourceEnum;

/**
 * The failures are resolved answers, not rejections, and carry different keys, so a check of
 * `errorKey` also shows which failure the list reported last.
 */
const offline = failure<Page<Row>>(
  new ApiError(ApiErrorType.noInternet, 0, 'connection_to_api_server_failed'),
);
const serverDown = failure<Page<Row>>(new ApiError(ApiErrorType.serverError, 500, 'server_error'));

describe('PagedResource', () => {
  it('appends each page once, however often the end of the list is reached, and knows the end', async () => {
    const { list, asked } = arrange(25);
    await list.loadFirst();
    // Both calls run before page 2 can answer, so they must end up sharing one request. Of the two
    // calls after them, the first brings rows 21 to 25 and the second finds 25 of 25 loaded and
    // asks nothing.
    await Promise.all([list.loadNext(), list.loadNext()]);
    await list.loadNext();
    await list.loadNext();
    // Each entry reads as filter, page number, page size: `all:2x10` is page 2 of the filter `all`
    // at 10 rows.
    expect(asked()).toEqual(['all:1x10', 'all:2x10', 'all:3x10']);
    expect(list.items.map((row) => row.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect([list.hasMore, list.status, list.pages]).toEqual([false, 'ready', 3]);
  });

  it('drops a page of the filter left while it was on its way', async () => {
    const { state, read, list, serve } = arrange(25);
    await list.loadFirst();
    const held = deferred<ApiResult<Page<Row> | null>>();
    // Only the next read, page 2, is held. The reload under the new filter uses the fixture's
    // usual answer and finishes first, which puts the late page up against a list it does not
    // belong to.
    read.mockImplementationOnce(async (request) => {
      await held.promise;
      return serve(request);
    });
    const pageTwo = list.loadNext();
    expect(list.status).toBe('loadingMore');
    state.filter = 'credit';
    await list.loadFirst();
    // The value passed here is ignored: the mock only waits for the promise to settle, then serves
    // the original request.
    held.resolve(success(null));
    await pageTwo;
    // Had the late page been appended, there would be 20 rows of mixed filters and `pages` would
    // be 2.
    expect(list.items.map((row) => row.list)).toEqual(Array(10).fill('credit'));
    expect(list.pages).toBe(1);
  });

  it('loads page 1 again rather than a later page at another page size', async () => {
    const { list, asked } = arrange(120);
    await list.loadFirst({ pageSize: 50 });
    // Page 2 at 10 rows would be rows 11 to 20, already shown among the first 50. Starting over
    // leaves exactly 10 rows, neither 60 nor duplicates.
    await list.loadNext({ pageSize: 10 });
    expect(asked()).toEqual(['all:1x50', 'all:1x10']);
    expect([list.items.length, list.pageSize]).toEqual([10, 10]);
  });

  it.each([
    ['keeps the list shown while page 1 is asked again', true, 20, 'refreshing'],
    ['empties the list at once when asked to', false, 0, 'loading'],
  ] as const)('on a refresh, %s', async (_case, keepShown, shownWhileLoading, status) => {
    const { read, list, serve } = arrange(25);
    await list.loadFirst();
    await list.loadNext();
    const held = deferred<void>();
    read.mockImplementationOnce(async (request) => {
      await held.promise;
      return serve(request);
    });
    const refresh = list.refresh({ keepShown });
    // Checked before anything is awaited, so `refresh` must set the status, and empty the list if
    // asked, synchronously. The 20 rows are the two pages of 10 loaded above.
    expect([list.items.length, list.status]).toEqual([shownWhileLoading, status]);
    held.resolve();
    await refresh;
    // Either way the new page 1 replaces everything: the two earlier pages shrink to one of 10
    // rows.
    expect([list.items.length, list.pages, list.status]).toEqual([10, 1, 'ready']);
  });

  it('keeps what is shown when a refresh or a later page fails, and says why', async () => {
    const { read, list } = arrange(25);
    await list.loadFirst();
    read.mockResolvedValueOnce(serverDown);
    await list.refresh();
    expect([list.items.length, list.status, list.errorKey]).toEqual([10, 'ready', 'server_error']);
    read.mockResolvedValueOnce(offline);
    await list.loadNext();
    expect([list.items.length, list.status, list.errorKey]).toEqual([
      10,
      'ready',
      'connection_to_api_server_failed',
    ]);
    // The failed page 2 was not counted as loaded, so this call asks for it again and the list
    // grows from 10 to 20.
    await list.loadNext();
    expect(list.items.length).toBe(20);
  });

  // An empty answer is a success without an error key, a failure is an error with one. `hasMore`
  // is false in all three cases, so reaching the end of an unloaded list asks for nothing.
  it.each([
    ['the list has no entries: none', success({ items: [], totalSize: 0 }), 'empty', null],
    ['the device is offline: could not load', offline, 'error', 'connection_to_api_server_failed'],
    ['the server fails: could not load', serverDown, 'error', 'server_error'],
  ] as const)('tells apart what page 1 answered when %s', async (_case, answer, status, errorKey) => {
    const { read, list } = arrange();
    read.mockResolvedValueOnce(answer);
    await list.loadFirst();
    expect([list.status, list.errorKey, list.hasMore]).toEqual([status, errorKey, false]);
  });

  it('takes an entry off the list and its total', async () => {
    const { list } = arrange(12);
    await list.loadFirst();
    expect(list.remove(4)).toBe(true);
    expect(list.remove(99)).toBe(false);
    // Removing one row lowers the total from 12 to 11. Nine rows are still shown, so there is more
    // to load.
    expect([list.items.some((row) => row.id === 4), list.totalSize, list.hasMore]).toEqual([false, 11, true]);
  });

  it('ends the list at an empty later page, whatever total the server claimed', async () => {
    const { read, list } = arrange(40);
    await list.loadFirst();
    // The claimed total of 40 would keep `hasMore` true at 10 rows for good, so an empty page has
    // to end the list by itself. The second `loadNext` then makes no read, leaving two in all.
    read.mockResolvedValueOnce(success({ items: [], totalSize: 40 }));
    await list.loadNext();
    await list.loadNext();
    expect(read).toHaveBeenCalledTimes(2);
    expect(list.hasMore).toBe(false);
  });

  it('shares page 1 between two callers of the same list', async () => {
    const { list, asked } = arrange();
    // `loadNext` runs while page 1 is still on its way, and must start neither a page 2 nor
    // another page 1.
    await Promise.all([list.loadFirst(), list.loadFirst(), list.loadNext()]);
    expect(asked()).toEqual(['all:1x10']);
  });

  it('forgets the list and the page on its way at a sign-out', async () => {
    const { context, read, list, serve } = arrange(25, { clearOn: ['signedOut'] });
    await list.loadFirst();
    const held = deferred<void>();
    read.mockImplementationOnce(async (request) => {
      await held.promise;
      return serve(request);
    });
    const pageTwo = list.loadNext();
    context.emit('signedOut');
    // The list is already empty when `emit` returns, while page 2 is still pending. The same
    // values are checked again after its release, to show that the late answer brings nothing
    // back.
    expect([list.items.length, list.status]).toEqual([0, 'idle']);
    held.resolve();
    await pageTwo;
    expect([list.items.length, list.status, context.subscriberCount('signedOut')]).toEqual([0, 'idle', 0]);
  });

  it('drops page 1 asked under another module and asks it again under the one of now', async () => {
    const { context, read, list, serve } = arrange();
    const held = deferred<void>();
    // Queued answers are used in order: the first belongs to the module left behind, the second
    // answers the repeated request. The label `old module` would show up if the first were kept.
    read.mockImplementationOnce(async () => {
      await held.promise;
      return success({ items: [{ id: 1, list: 'old module' }], totalSize: 1 });
    });
    read.mockImplementationOnce(async (request) => serve(request));
    const first = list.loadFirst();
    context.changeModule();
    held.resolve();
    await first;
    expect(list.items[0]?.list).toBe('all');
  });
});

describe('PagedResource, cache first', () => {
  // The label `cached` tells these rows from the server's, which carry the filter name. A total of
  // 25 leaves further pages to load.
  const cachedPage: Page<Row> = { items: [{ id: 1, list: 'cached' }], totalSize: 25 };

  it('shows the cached page 1, then the server copy when the recall runs', async () => {
    const { context, state, read, list } = arrange(25, { cache: 'first' });
    state.cached = cachedPage;
    await list.loadFirst();
    expect([list.items[0].list, list.isFromServer]).toEqual(['cached', false]);
    await context.runRecalls();
    expect(read.mock.calls.map(([request]) => request.source)).toEqual([local, client]);
    expect([list.items[0].list, list.items.length, list.isFromServer]).toEqual(['all', 10, true]);
  });

  it('never replaces later pages with a late server copy of page 1', async () => {
    const { context, state, read, list } = arrange(25, { cache: 'first' });
    // Two cached rows fill a page of size 2, so the next page holds rows 3 and 4.
    state.cached = { items: cachedPage.items.concat({ id: 2, list: 'cached' }), totalSize: 25 };
    await list.loadFirst({ pageSize: 2 });
    await list.loadNext();
    await context.runRecalls();
    expect(read.mock.calls.map(([request]) => [request.source, request.page])).toEqual([
      [local, 1],
      [client, 2],
    ]);
    // The recall made no read of page 1, as the calls above show. Replacing the list with page 1
    // would have cut it back to 2 rows.
    expect(list.items.length).toBe(4);
  });

  it.each<ClientFollowUp>(['background', 'later'])(
    'keeps a later page when the server copy of page 1 (%s) answers after it',
    async (followUp) => {
      const { context, state, read, list, serve } = arrange(25, { cache: 'first' });
      state.cached = cachedPage;
      const held = deferred<void>();
      read.mockImplementation(async (request) => {
        if (request.source === local) return success(state.cached);
        if (request.page === 1) await held.promise;
        return serve(request);
      });
      await list.loadFirst({ pageSize: 1, followUp });
      // Not awaited here: with `later`, the recall starts the page 1 read, which cannot finish
      // until `held` is released below.
      const recall = context.runRecalls();
      await list.loadNext();
      held.resolve();
      await recall;
      // With `background`, no promise in this test covers the page 1 read, so one timer turn lets
      // its late answer be handled before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(read.mock.calls.map(([request]) => [request.source, request.page])).toEqual([
        [local, 1],
        [client, 1],
        [client, 2],
      ]);
      expect([list.items.map((row) => `${row.list}:${row.id}`), list.pages]).toEqual([
        ['cached:1', 'all:2'],
        2,
      ]);
    },
  );

  it.each<[ClientFollowUp, string[], number]>([
    ['now', ['1:local', '1:client'], 0],
    ['background', ['1:local', '1:client'], 0],
    ['none', ['1:local'], 0],
    ['later', ['1:local'], 1],
  ])('after a cached page 1, reads the server %s', async (followUp, reads, recalls) => {
    const { context, state, read, list } = arrange(25, { cache: 'first' });
    state.cached = cachedPage;
    await list.loadFirst({ followUp });
    // Gives a read started in the background a microtask to begin before the calls are counted.
    await Promise.resolve();
    expect(
      read.mock.calls.map(([request]) => `${request.page}:${request.source === local ? 'local' : 'client'}`),
    ).toEqual(reads);
    expect(context.recalls).toHaveLength(recalls);
  });

  it('draws nothing again when the server answers the page 1 shown', async () => {
    const { context, state, list } = arrange(10, { cache: 'first' });
    state.cached = {
      items: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, list: 'all' })),
      totalSize: 10,
    };
    await list.loadFirst();
    // Identity of the array and the draw count are both compared: an equal but new array would
    // still make its readers draw again. Only `isFromServer` changes.
    const [shown, draws] = [list.items, state.draws];
    await context.runRecalls();
    expect([list.items === shown, state.draws - draws, list.isFromServer, list.status]).toEqual([
      true,
      0,
      true,
      'ready',
    ]);
  });

  it('asks the server when a forced page 1 meets the cached one on its way', async () => {
    const { state, read, list } = arrange(25, { cache: 'first' });
    const cacheRead = deferred<void>();
    state.cached = cachedPage;
    read.mockImplementationOnce(async () => {
      await cacheRead.promise;
      return success(cachedPage);
    });
    const cached = list.loadFirst();
    // A forced load must not share the cached one already running, unlike two plain calls, or its
    // caller would be left with cached rows.
    const forced = list.loadFirst({ fromServer: true });
    cacheRead.resolve();
    await Promise.all([cached, forced]);
    expect(read.mock.calls.map(([request]) => request.source)).toEqual([local, client]);
    expect(list.items[0].list).toBe('all');
  });

  it('gives each page shown to onPage, and asks page 1 once more only when the module changes again', async () => {
    const shownPages: number[] = [];
    const { context, read, list, serve } = arrange(25, {
      onPage: (_, pageNumber) => shownPages.push(pageNumber),
    });
    await list.loadFirst();
    await list.loadNext();
    // Every answer now arrives under a changed module. The first is dropped and asked again, the
    // second is dropped too and the list gives up: 2 earlier reads plus 2 make 4, and `onPage`
    // hears of neither.
    read.mockImplementation(async (request) => {
      context.changeModule();
      return serve(request);
    });
    await list.loadFirst({ keepShown: false });
    expect([shownPages, read.mock.calls.length, list.status]).toEqual([[1, 2], 4, 'idle']);
  });

  it('shows a list as it was left, and pages on from it', async () => {
    const { list, asked } = arrange(25);
    await list.loadFirst();
    await list.loadNext();
    const snapshot = list.snapshot!;
    list.clear();
    list.restore(snapshot);
    // The snapshot restores the page count as well as the rows, so the next load asks for page 3
    // and repeats nothing.
    expect([list.items.length, list.pages]).toEqual([20, 2]);
    await list.loadNext();
    expect(asked()).toEqual(['all:1x10', 'all:2x10', 'all:3x10']);
  });
});

describe('PagedResource during a start', () => {
  it.each([
    ['a cached page 1 was shown: after the feed', true, false],
    ['the cache missed: at once', false, true],
  ])('reads the server copy of page 1 %s', async (_case, isCached, readsAtOnce) => {
    // The marks are module state, so the registry is reset before both imports. The list and the
    // test then share one fresh set of marks, untouched by the other case.
    vi.resetModules();
    const marks = await import('../util/perf_marks');
    const { PagedResource: StartPagedResource } = await import('./paged_resource');
    marks.startPerfMarks();
    const cached: Page<Row> = { items: [{ id: 1, list: 'cached' }], totalSize: 1 };
    const fresh: Page<Row> = { items: [{ id: 1, list: 'fresh' }], totalSize: 1 };
    const read = vi.fn(async ({ source }: PageRequest) =>
      success(source === local ? (isCached ? cached : null) : fresh),
    );
    const list = new StartPagedResource<Row>(new FakeResourceContext(), {
      onChange: () => {},
      read,
      pageSize: 10,
      cache: 'first',
    });
    await list.loadFirst({ followUp: 'background' });
    marks.feedComesOnFirstPage();
    marks.markOnce(marks.PerfMark.startupRouted);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const sources = () => read.mock.calls.map(([request]) => request.source);
    // Routing is done but the feed is not marked yet. A cached page 1 holds the server read back,
    // while a miss, with nothing to show, has already made it.
    expect(sources()).toEqual(readsAtOnce ? [local, client] : [local]);

    marks.markOnce(marks.PerfMark.homeFeed);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Marking the feed releases the read held back in the cached case and adds no second one after
    // a miss, so both cases end with the same two reads.
    expect([sources(), list.items[0]?.list]).toEqual([[local, client], 'fresh']);
  });
});
