import type { AppEventName } from '../kernel/app_events';
import { firstContentShown, isFirstContentPending } from '../util/perf_marks';
import { sameContent } from '../util/same_content';
import { ApiErrorType } from './api_error_type';
import type { ApiResult } from './api_result';
import type { CacheScopeDimension } from './cache_scope';
import { DataSourceEnum } from './data_source_enum';
import type { ResourceContext } from './resource_context';

/**
 * What a view draws for a resource: nothing asked yet (`idle`), the first
 * load (`loading`), data (`ready`), the answer "there is none" (`empty`,
 * never a failure), a load while data or "none" is shown (`refreshing`), or
 * a failure with nothing to show (`error`, with `errorKey`: "could not load"
 * and a retry).
 */
export type ResourceStatus = 'idle' | 'loading' | 'ready' | 'empty' | 'refreshing' | 'error';

/**
 * `first`: the cached copy first, then the server's (the catalogue); `none`:
 * the server only, its answer never stored (what a signed-in customer owns).
 */
export type ResourceCache = 'first' | 'none';

/**
 * After a cache read: the server read later, when online (`later`), at once
 * and awaited (`now`), at once without waiting for it (`background`), or not at all.
 */
export type ClientFollowUp = 'later' | 'now' | 'background' | 'none';

export { isCacheRead, readSourceOf, type ReadSource } from './read_source';

/** One load as a controller asks for it. */
export interface ResourceLoad<T> {
  /**
   * Where the load reads first: the cache (`local`, the default of a
   * `cache: 'first'` resource) or the server (`client`). A `cache: 'none'`
   * resource always reads the server.
   */
  readonly source?: DataSourceEnum;
  /**
   * A refresh (a pull to refresh, a forced reload): the server's copy at
   * once rather than the cache's first, whatever `source` says.
   */
  readonly refresh?: boolean;
  /** The service's read; `local` gives null when the cache holds no usable copy. */
  readonly read: (source: DataSourceEnum) => Promise<ApiResult<T | null>>;
  /** Tells loads of one resource apart (a filter, a page): two loads of one key share one request. */
  readonly key?: string;
  /**
   * What follows a `local` read, decided from the cached copy (`later` by
   * default); a rule may wait to know, say, whether the server can be reached.
   */
  readonly followUp?: ClientFollowUp | ((cached: T | null) => ClientFollowUp | Promise<ClientFollowUp>);
  /**
   * Whether this load is still the one the controller shows (the store, tab
   * or condition chosen since may be another): the answer of a load no
   * longer wanted is dropped, and its later server read is not made. Always
   * wanted by default.
   */
  readonly isWanted?: () => boolean;
  /** Combines the shown data with an answer (a page appended); the answer replaces it by default. */
  readonly merge?: (shown: T | null, answer: T) => T;
}

type ResolvedLoad<T> = ResourceLoad<T> & { readonly source: DataSourceEnum };

export interface ResourceOptions<T> {
  /** Called after every change of status, data or error: the controller's `update()`. */
  readonly onChange: () => void;
  /** `first` by default. */
  readonly cache?: ResourceCache;
  /**
   * The app events after which what is shown belongs to no one (a sign-out):
   * the resource is cleared in the event's first phase, and a load in flight
   * then lands nowhere.
   */
  readonly clearOn?: readonly AppEventName[];
  /**
   * What a failed server read shows: the data already shown (`keep`, the
   * default; `empty()` when nothing is shown) or `empty()` in any case. An
   * answer the app cannot read always keeps what is shown.
   */
  readonly onFailure?: 'keep' | 'empty';
  /** The data of "nothing to show": a failed read with `onFailure: 'empty'`, an empty server answer. */
  readonly empty?: () => T;
  /** Whether data means "there is none" (`empty`); an empty array does by default. */
  readonly isEmpty?: (data: T) => boolean;
  /** What the data does not vary by (a list that is the same in every module): a change of it drops nothing. */
  readonly invariantTo?: readonly CacheScopeDimension[];
}

/**
 * One list or record a controller loads. It owns the status, the data and
 * the error's message key; shares one load in flight per key; reads the
 * cache first (`local`: the cached copy at once, then the server copy when
 * the load's rule asks for it) or the server (`client`, which stores it,
 * unless the resource keeps no cache); drops an answer asked for under an
 * older module, zone or language (reading the copy of now instead), or
 * before a `clear()` (which its `clearOn` events make); keeps what is shown
 * when a refresh fails; and does not deliver a server copy equal to the one
 * shown, so the view is not drawn again for nothing.
 */
export class Resource<T> {
  status: ResourceStatus = 'idle';
  data: T | null = null;
  errorKey: string | null = null;
  /** The data shown is the server's answer, not a cached copy. */
  isFromServer = false;
  private readonly inFlight = new Map<string, Promise<void>>();
  /** Grows at each `clear()`: a load begun before it leaves no trace. */
  private epoch = 0;
  /** What is shown, whatever runs: data, "none", or nothing. */
  private shown: 'ready' | 'empty' | null = null;
  private endWatch: (() => void) | null = null;

  constructor(
    private readonly context: ResourceContext,
    private readonly options: ResourceOptions<T>,
  ) {}

  get hasData(): boolean {
    return this.data !== null;
  }

  /** An answer is shown (data, "none" or a failure), though a newer load may run. */
  get hasAnswered(): boolean {
    return this.status !== 'idle' && this.status !== 'loading';
  }

  /** Loads from the load's source; a second caller of the same source and key shares the load under way. */
  load(request: ResourceLoad<T>): Promise<void> {
    const resolved = { ...request, source: this.sourceOf(request) };
    const flightKey = `${resolved.source}:${request.key ?? ''}`;
    const pending = this.inFlight.get(flightKey);
    if (pending) return pending;
    this.watchClearEvents();
    const loading = this.run(resolved).finally(() => {
      if (this.inFlight.get(flightKey) === loading) this.inFlight.delete(flightKey);
    });
    this.inFlight.set(flightKey, loading);
    return loading;
  }

  /**
   * Forgets the data; loads under way are dropped when they answer, unless
   * `keepLoads` lets the one under way land (a forced reload that empties
   * the list while it waits).
   */
  clear({ notify = true, keepLoads = false }: { notify?: boolean; keepLoads?: boolean } = {}): void {
    if (!keepLoads) {
      this.epoch += 1;
      this.inFlight.clear();
      this.endWatch?.();
      this.endWatch = null;
    }
    this.data = null;
    this.errorKey = null;
    this.status = 'idle';
    this.shown = null;
    this.isFromServer = false;
    if (notify) this.options.onChange();
  }

  /** Shows data the controller got by other means (a write's answer, an optimistic change). */
  set(data: T | null, { notify = true }: { notify?: boolean } = {}): void {
    this.data = data;
    this.errorKey = null;
    this.shown = data === null ? null : this.statusOf(data);
    this.status = this.shown ?? 'idle';
    if (data !== null) this.watchClearEvents();
    if (notify) this.options.onChange();
  }

  private sourceOf(request: ResourceLoad<T>): DataSourceEnum {
    if (this.options.cache === 'none' || request.refresh === true) return DataSourceEnum.client;
    return request.source ?? DataSourceEnum.local;
  }

  /** Subscribes to the events that clear the resource while it holds or loads something. */
  private watchClearEvents(): void {
    const events = this.options.clearOn ?? [];
    if (this.endWatch !== null || events.length === 0) return;
    const ends = events.map((event) => this.context.onAppEvent(event, () => this.clear()));
    this.endWatch = () => ends.forEach((end) => end());
  }

  private statusOf(data: T): 'ready' | 'empty' {
    const isEmpty = this.options.isEmpty ?? ((value: T) => Array.isArray(value) && value.length === 0);
    return isEmpty(data) ? 'empty' : 'ready';
  }

  /** The status of what is shown once a load ends without a new answer. */
  private settle(): void {
    if (this.status === 'refreshing') this.status = this.shown ?? 'idle';
  }

  private begin(): void {
    if (this.status === 'ready' || this.status === 'empty') this.status = 'refreshing';
    else if (this.status === 'idle') this.status = 'loading';
    else if (this.status === 'error') {
      // The failure is no longer what the view should draw: the retry runs.
      this.status = 'loading';
      this.options.onChange();
    }
  }

  private async run(request: ResolvedLoad<T>, { isRetry = false } = {}): Promise<void> {
    const epoch = this.epoch;
    const isCurrent = this.captureContext();
    this.begin();
    const result = await request.read(request.source);
    if (epoch !== this.epoch || request.isWanted?.() === false) return;
    if (!isCurrent()) {
      // Asked for under another module, zone or language: dropped, and read again under the ones of
      // now, so the list shows the current copy rather than staying empty.
      if (!isRetry) await this.run(request, { isRetry: true });
      return;
    }
    if (request.source !== DataSourceEnum.local) {
      this.apply(result, request, { isServer: true });
      return;
    }
    this.apply(result, request, { isServer: false });
    const cached = result.ok ? result.data : null;
    const rule = request.followUp ?? 'later';
    const decided = typeof rule === 'function' ? rule(cached) : rule;
    const followUp = typeof decided === 'string' ? decided : await decided;
    const fromServer = { ...request, source: DataSourceEnum.client };
    // The server's copy of a list the cache showed at start-up follows the start's first content,
    // which its answer (parsed, compared and stored on this thread) would otherwise slow down; after a
    // miss nothing is shown, so it goes at once.
    const refresh = () =>
      cached !== null && isFirstContentPending()
        ? firstContentShown().then(() => this.load(fromServer))
        : this.load(fromServer);
    if (followUp === 'now') await this.load(fromServer);
    else if (followUp === 'background') void refresh();
    else if (followUp === 'later') {
      // It runs after a clear() or a change of scope too, reading the copy of now; only a load the
      // controller has since replaced by another is not read again.
      const { isWanted = () => true } = request;
      this.context.scheduleClientRecall(() => (isWanted() ? refresh() : Promise.resolve()));
    }
  }

  /** A check that the module, zone and language are still those of now. */
  private captureContext(): () => boolean {
    const { invariantTo } = this.options;
    const signature = this.context.scopeSignature(invariantTo);
    return () => signature === this.context.scopeSignature(invariantTo);
  }

  private apply(result: ApiResult<T | null>, request: ResourceLoad<T>, { isServer }: { isServer: boolean }) {
    const answer = result.ok ? result.data : null;
    if (answer !== null) {
      this.show(request.merge ? request.merge(this.data, answer) : answer, isServer);
      return;
    }
    if (!isServer) {
      // A cache miss, or a copy the app cannot read, keeps what is shown; the server read follows.
      this.settle();
      if (this.status !== 'loading') return;
      this.status = 'idle';
      this.options.onChange();
      return;
    }
    if (result.ok) {
      this.showNothing();
      return;
    }
    if (result.error.type === ApiErrorType.superseded) {
      this.settle();
      return;
    }
    const { empty, onFailure = 'keep' } = this.options;
    const isUnreadable = result.error.type === ApiErrorType.parsing;
    if (empty && !isUnreadable && (onFailure === 'empty' || this.shown === null)) {
      this.show(empty(), true);
      return;
    }
    this.errorKey = result.error.messageKey;
    this.status = this.shown ?? 'error';
    this.options.onChange();
  }

  private show(next: T, isFromServer: boolean): void {
    this.isFromServer = isFromServer;
    const status = this.statusOf(next);
    const isUnchanged = this.shown === status && this.errorKey === null && sameContent(next, this.data);
    this.shown = status;
    this.status = status;
    if (isUnchanged) return;
    this.data = next;
    this.errorKey = null;
    this.options.onChange();
  }

  /** The server has nothing to show: `empty()` when there is one, otherwise no data. */
  private showNothing(): void {
    this.isFromServer = true;
    if (this.options.empty) {
      this.show(this.options.empty(), true);
      return;
    }
    const isUnchanged = this.shown === 'empty' && this.data === null && this.errorKey === null;
    this.shown = 'empty';
    this.status = 'empty';
    if (isUnchanged) return;
    this.data = null;
    this.errorKey = null;
    this.options.onChange();
  }
}
