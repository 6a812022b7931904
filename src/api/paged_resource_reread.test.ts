/*
 * Checks what `loadNext()` does while a read of page 1 is still under way, using held answers that
 * are released in a chosen order. `withTwoPagesShown` leaves pages 1 and 2 shown, forgets the
 * reads that took, and makes later reads wait on `pageOne` or `pageThree`. The tests then start a
 * load of page 1, call `loadNext()` and compare the reads made with the entries left. The outcome
 * turns on whether the page 1 under way matches the list shown in key and page size, and on
 * whether a further page exists.
 */
import { describe, expect, it } from 'vitest';

import { arrange, deferred, type Row } from '../testing/paged_resource_fixture';
import { success } from './api_result';
import { DataSourceEnum } from './data_source_enum';
import type { PagedResource, PagedResourceOptions } from './paged_resource';

const { local } = DataSourceEnum;

describe('PagedResource, a later page while page 1 is asked again', () => {
  type Load = (list: PagedResource<Row>) => Promise<void>;
  const refresh: Load = (list) => list.refresh();
  const reopen: Load = (list) => list.loadFirst();
  const fromServer: Load = (list) => list.loadFirst({ fromServer: true });

  /** Two pages shown of a list of 35; from now on page 1 waits for `pageOne`, page 3 for `pageThree`. */
  async function withTwoPagesShown(options: Partial<PagedResourceOptions<Row>> = {}) {
    const arranged = arrange(35, options);
    const { state, read, list, serve } = arranged;
    state.cached = {
      items: Array.from({ length: 10 }, (_, i) => ({ id: i + 1, list: 'all' })),
      totalSize: 35,
    };
    await list.loadFirst({ followUp: 'none' });
    await list.loadNext();
    read.mockClear();
    const held = { pageOne: deferred<void>(), pageThree: deferred<void>() };
    read.mockImplementation(async (request) => {
      await (request.page === 1 ? held.pageOne : held.pageThree).promise;
      return request.source === local ? success(state.cached) : serve(request);
    });
    return { ...arranged, held };
  }

  it.each([
    ['a refresh', 'after', {}, refresh],
    ['a refresh', 'before', {}, refresh],
    ['a cached re-read as the list opens again', 'after', { cache: 'first' as const }, reopen],
    ['a cached re-read as the list opens again', 'before', { cache: 'first' as const }, reopen],
    ['a re-read from the server', 'before', { cache: 'first' as const }, fromServer],
  ])('during %s, asks the next page at once; page 1 landing %s it cuts nothing', async (...cases) => {
    const [, pageOneLands, options, reread] = cases;
    const { list, asked, held } = await withTwoPagesShown(options);
    const pageOne = reread(list);
    // `loadNext()` finds a page 1 in flight at the key and size shown, so it does not wait: it
    // raises the epoch, drops the flight from `first` and asks for page 2 + 1 = 3. Both reads are
    // made before anything is awaited.
    const pageThree = list.loadNext();
    expect(asked()).toEqual(['all:1x10', 'all:3x10']);
    expect(list.status).toBe('loadingMore');
    const [firstToLand, lastToLand] =
      pageOneLands === 'before' ? [held.pageOne, held.pageThree] : [held.pageThree, held.pageOne];
    firstToLand.resolve();
    // A timer turn lets the first answer run to its end before the second is released. Page 3
    // lands on the 20 entries shown and makes 30 in either order.
    await new Promise((resolve) => setTimeout(resolve, 0));
    lastToLand.resolve();
    await Promise.all([pageOne, pageThree]);
    const ids = Array.from({ length: 30 }, (_, i) => i + 1);
    expect([list.items.map((row) => row.id), list.pages, list.status]).toEqual([ids, 3, 'ready']);
    // The dropped page 1 is not shared with a later load: a refresh asks the server again.
    await list.refresh();
    expect(asked()).toEqual(['all:1x10', 'all:3x10', 'all:1x10']);
  });

  it("drops the server's page 1 asked after a cache miss once the next page is asked, though it lands first", async () => {
    const { state, read, list, asked, serve, held } = await withTwoPagesShown({ cache: 'first' });
    state.cached = null;
    read.mockImplementation(async (request) => {
      if (request.source === local) return success(null);
      await (request.page === 1 ? held.pageOne : held.pageThree).promise;
      return serve(request);
    });
    const pageOne = list.loadFirst({ followUp: 'background' });
    await pageOne;
    // The load settled on the cache miss, so `first` is already null although the server's page 1
    // is under way. It is `pages > 1` that makes `loadNext()` raise the epoch here, and page 1
    // then returns without touching the list.
    const pageThree = list.loadNext();
    expect(asked()).toEqual(['all:1x10', 'all:1x10', 'all:3x10']);
    held.pageOne.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.pageThree.resolve();
    await pageThree;
    expect([list.items.map((row) => row.id), list.status]).toEqual([
      Array.from({ length: 30 }, (_, i) => i + 1),
      'ready',
    ]);
  });

  it('waits for the very first page 1, or one at another size, and asks nothing more', async () => {
    const cached = arrange(35, { cache: 'first' });
    cached.state.cached = { items: [{ id: 1, list: 'cached' }], totalSize: 35 };
    await Promise.all([cached.list.loadFirst({ followUp: 'none' }), cached.list.loadNext()]);
    expect([cached.asked(), cached.list.items.length]).toEqual([['all:1x10'], 1]);

    const { read, list, asked } = arrange(35);
    await list.loadFirst();
    read.mockClear();
    // The flight at size 5 does not match the 10 shown, so `loadNext()` just returns its promise
    // and no page 2 is read.
    await Promise.all([list.loadFirst({ pageSize: 5 }), list.loadNext()]);
    expect([asked(), list.items.length]).toEqual([['all:1x5'], 5]);
  });

  it('lets a re-read of page 1 go on when the list has no page after it', async () => {
    const { list, read, serve } = arrange(8);
    await list.loadFirst();
    // Answering 4 entries in place of 8 makes the landing visible. With 8 of 8 shown `hasMore` is
    // false, so `loadNext()` leaves the epoch alone and returns the re-read's promise.
    read.mockImplementationOnce(async (request) => serve({ ...request, pageSize: 4 }));
    const pageOne = list.refresh();
    await list.loadNext();
    await pageOne;
    expect([list.items.length, read.mock.calls.length]).toEqual([4, 2]);
  });
});
