/*
 * Sets up tests of PagedResource: a fake context, a mocked `read` and a `state` object the test
 * may change. Local requests are answered from `state.cached`, other sources from generated rows,
 * and each onChange adds one to `state.draws`. A separate helper gives a promise that the test
 * settles itself.
 */
import { vi } from 'vitest';

import { success, type ApiResult } from '../api/api_result';
import { DataSourceEnum } from '../api/data_source_enum';
import { PagedResource, type Page, type PageRequest, type PagedResourceOptions } from '../api/paged_resource';
import { FakeResourceContext } from './fake_resource_context';

export interface Row {
  readonly id: number;
  readonly list: string;
}

export function deferred<T>() {
  // The Promise executor runs at once, so `resolve` is set before the return; the `!` tells the
  // compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A list of `total` rows per key, served `pageSize` at a time; `held` pages wait for the test. */
export function arrange(total = 25, options: Partial<PagedResourceOptions<Row>> = {}) {
  const context = new FakeResourceContext();
  const state = { filter: 'all', draws: 0, cached: null as Page<Row> | null };
  const serve = ({ page, pageSize, key }: PageRequest): ApiResult<Page<Row>> => {
    // Pages count from 1: with 25 rows, page 3 of 10 starts at 20 and holds ids 21 to 25. Page 4
    // would get a length of -5, raised to 0 for an empty page.
    const from = (page - 1) * pageSize;
    const ids = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => from + i + 1);
    return success({ items: ids.map((id) => ({ id, list: key })), totalSize: total });
  };
  const read = vi.fn(async (request: PageRequest): Promise<ApiResult<Page<Row> | null>> =>
    request.source === DataSourceEnum.local ? success(state.cached) : serve(request),
  );
  const list = new PagedResource<Row>(context, {
    onChange: () => (state.draws += 1),
    read,
    pageSize: 10,
    // Read through a function, so a test can change `state.filter` after construction.
    key: () => state.filter,
    idOf: (row) => row.id,
    ...options,
  });
  const asked = () =>
    read.mock.calls.map(([request]) => `${request.key}:${request.page}x${request.pageSize}`);
  return { context, state, read, list, asked, serve };
}
