import { firstContentShown, isFirstContentPending } from '../util/perf_marks';
import { sameContent } from '../util/same_content';
import { ApiErrorType } from './api_error_type';
import { DataSourceEnum } from './data_source_enum';
import type { Page, PagedResourceOptions, PagedSnapshot, PagedStatus } from './paged_resource_options';
import type { ClientFollowUp } from './resource';
import type { ResourceContext } from './resource_context';

export type {
  Page,
  PageRequest,
  PagedResourceOptions,
  PagedSnapshot,
  PagedStatus,
} from './paged_resource_options';

/** What a view reads of a paged list. */
export type PagedView<T> = Pick<
  PagedResource<T, Page<T>>,
  'status' | 'items' | 'totalSize' | 'errorKey' | 'pages' | 'pageSize' | 'hasMore'
>;

const NO_ITEMS: readonly never[] = Object.freeze([]);

interface Flight {
  readonly key: string;
  readonly source: DataSourceEnum;
  readonly page: number;
  readonly pageSize: number;
  readonly promise: Promise<void>;
}

/**
 * One list loaded page by page: page 1 replaces the list (what is shown stays
 * until it answers, unless asked to empty at once), each later page is
 * appended and asked once, even when the end of the list is reached twice.
 * A page answered after the list changed (another key, a new page 1, a
 * later page shown, a clear, another module, zone or language) lands
 * nowhere. A failed page 1 with nothing shown is `error`, never `empty`; a
 * failed refresh or later page keeps what is shown.
 */
export class PagedResource<T, P extends Page<T> = Page<T>> {
  status: PagedStatus = 'idle';
  items: readonly T[] = NO_ITEMS;
  totalSize: number | null = null;
  errorKey: string | null = null;
  /** Pages shown, from 1; 0 while none is. */
  pages = 0;
  /** Page 1 shown is the server's answer, not a cached copy. */
  isFromServer = false;
  private shownKey: string | null = null;
  private shownPageSize: number;
  private lastPageLength = 0;
  /**
   * Grows at each page 1, each later page shown and `clear()`: a page asked before it lands nowhere (a
   * server copy of page 1 would cut the list back to one page and offer the later one again).
   */
  private epoch = 0;
  private first: Flight | null = null;
  private next: Flight | null = null;
  private endWatch: (() => void) | null = null;

  constructor(
    private readonly context: ResourceContext,
    private readonly options: PagedResourceOptions<T, P>,
  ) {
    this.shownPageSize = options.pageSize;
  }

  /** The list holds fewer entries than the server has (or, without a total, the last page was full). */
  get hasMore(): boolean {
    if (this.pages === 0) return false;
    if (this.totalSize !== null) return this.items.length < this.totalSize;
    return this.lastPageLength >= this.shownPageSize;
  }

  /** Entries a page of the list shown holds. */
  get pageSize(): number {
    return this.shownPageSize;
  }

  /**
   * Page 1 of the list `key()` names now, at `pageSize`. What is shown (of
   * this list or another) stays until it answers, unless `keepShown` is
   * false; a page on its way of the list shown before lands nowhere.
   * `fromServer` skips the cache (a retry). After a cached page 1, the
   * server's follows as `followUp` says, from what the cache held: later,
   * when online (the default), at once and awaited, at once without waiting
   * (during a start, once its first content is shown), or not at all.
   */
  loadFirst({
    pageSize = this.options.pageSize,
    keepShown = true,
    fromServer = false,
    followUp = 'later',
  }: {
    pageSize?: number;
    keepShown?: boolean;
    fromServer?: boolean;
    followUp?: ClientFollowUp | ((cached: P | null) => ClientFollowUp);
  } = {}): Promise<void> {
    const key = this.currentKey();
    const source =
      this.options.cache === 'first' && !fromServer ? DataSourceEnum.local : DataSourceEnum.client;
    // A page 1 of this list on its way is shared, unless the server's is asked and the cache's is on its way.
    const { first } = this;
    const answersAsked = first?.source === DataSourceEnum.client || source === DataSourceEnum.local;
    if (first && first.key === key && first.pageSize === pageSize && answersAsked) return first.promise;
    this.epoch += 1;
    this.next = null;
    this.watchClearEvents();
    const keeps = keepShown && this.pages > 0;
    if (keeps) {
      this.status = 'refreshing';
    } else {
      const wasShown = this.status !== 'idle' && this.status !== 'loading';
      this.forget();
      this.status = 'loading';
      if (wasShown) this.options.onChange();
    }
    const promise = this.readFirst(key, pageSize, source, followUp).finally(() => {
      if (this.first?.promise === promise) this.first = null;
    });
    this.first = { key, source, page: 1, pageSize, promise };
    return promise;
  }

  /** Page 1 again at the page size shown; `keepShown: false` empties the list while it loads. */
  refresh({ keepShown = true }: { keepShown?: boolean } = {}): Promise<void> {
    return this.loadFirst({ pageSize: this.shownPageSize, keepShown });
  }

  /**
   * The page after those shown, when there is one and none is on its way
   * (a second call shares it). Another page size than the pages shown would
   * list entries twice or skip some: page 1 is loaded again at it instead.
   * While nothing is shown, the page 1 on its way comes first; page 1 of
   * the pages shown asked again (a refresh, a re-read, its server copy)
   * holds nothing back: the next page is asked at once.
   */
  loadNext({ pageSize = this.shownPageSize }: { pageSize?: number } = {}): Promise<void> {
    const { first } = this;
    if (first && !this.rereadsShown(first)) return first.promise;
    if (this.next) return this.next.promise;
    if (this.pages > 0 && pageSize !== this.shownPageSize) return this.loadFirst({ pageSize });
    if (!this.hasMore || this.shownKey !== this.currentKey()) return first?.promise ?? Promise.resolve();
    // A page 1 landing under the page asked now would cut the list back to one page and leave a gap
    // before it (or, asked again, be shared by a later load though it lands nowhere): it lands nowhere.
    if (first || this.pages > 1) {
      this.epoch += 1;
      this.first = null;
    }
    const key = this.shownKey;
    const page = this.pages + 1;
    const promise = this.readNext(key, page, pageSize).finally(() => {
      if (this.next?.promise === promise) this.next = null;
    });
    this.next = { key, source: DataSourceEnum.client, page, pageSize, promise };
    return promise;
  }

  /** Takes an entry off the list at once; false when it is not shown. */
  remove(id: number | string): boolean {
    const idOf = this.options.idOf;
    if (!idOf || !this.items.some((item) => idOf(item) === id)) return false;
    this.items = this.items.filter((item) => idOf(item) !== id);
    if (this.totalSize !== null) this.totalSize = Math.max(this.totalSize - 1, 0);
    if (this.items.length === 0 && !this.hasMore) this.status = 'empty';
    this.options.onChange();
    return true;
  }

  /** Forgets the list; pages on their way land nowhere. */
  clear({ notify = true }: { notify?: boolean } = {}): void {
    this.epoch += 1;
    this.first = null;
    this.next = null;
    this.endWatch?.();
    this.endWatch = null;
    this.forget();
    this.status = 'idle';
    if (notify) this.options.onChange();
  }

  /** What is shown, to show it again with `restore`; null while nothing is. */
  get snapshot(): PagedSnapshot<T> | null {
    if (this.shownKey === null || this.pages === 0) return null;
    const { items, totalSize, pages } = this;
    return { key: this.shownKey, items, totalSize, pages, pageSize: this.shownPageSize };
  }

  /** Shows a list as it was; pages on their way land nowhere. */
  restore(snapshot: PagedSnapshot<T>): void {
    this.clear({ notify: false });
    this.watchClearEvents();
    this.shownKey = snapshot.key;
    this.shownPageSize = snapshot.pageSize;
    this.isFromServer = true;
    this.showPages(snapshot.items, snapshot.totalSize, snapshot.pages, snapshot.pageSize);
    this.options.onChange();
  }

  /** The flight is page 1 again of the pages shown, at their size. */
  private rereadsShown(flight: Flight): boolean {
    return this.pages > 0 && flight.key === this.shownKey && flight.pageSize === this.shownPageSize;
  }

  private currentKey(): string {
    return this.options.key?.() ?? '';
  }

  private forget(): void {
    this.items = NO_ITEMS;
    this.totalSize = null;
    this.errorKey = null;
    this.pages = 0;
    this.lastPageLength = 0;
    this.shownKey = null;
    this.isFromServer = false;
  }

  private watchClearEvents(): void {
    const events = this.options.clearOn ?? [];
    if (this.endWatch !== null || events.length === 0) return;
    const ends = events.map((event) => this.context.onAppEvent(event, () => this.clear()));
    this.endWatch = () => ends.forEach((end) => end());
  }

  /** A check that the page's answer still belongs to the list shown. */
  private captureList(key: string): () => boolean {
    const epoch = this.epoch;
    const { invariantTo } = this.options;
    const signature = this.context.scopeSignature(invariantTo);
    return () =>
      epoch === this.epoch &&
      key === this.currentKey() &&
      signature === this.context.scopeSignature(invariantTo);
  }

  private showPages(items: readonly T[], totalSize: number | null, pages: number, lastPageLength: number) {
    this.items = items;
    this.totalSize = totalSize;
    this.pages = pages;
    this.lastPageLength = lastPageLength;
    this.errorKey = null;
    this.status = this.shownStatus();
  }

  private async readFirst(
    key: string,
    pageSize: number,
    source: DataSourceEnum,
    followUp: ClientFollowUp | ((cached: P | null) => ClientFollowUp),
    { isRetry = false } = {},
  ): Promise<void> {
    const isCurrent = this.captureList(key);
    const epoch = this.epoch;
    const result = await this.options.read({ page: 1, pageSize, key, source });
    if (!isCurrent()) {
      if (epoch !== this.epoch) return;
      // Another module, zone or language since it was asked: page 1 again, once, under those of now.
      if (!isRetry && key === this.currentKey()) {
        await this.readFirst(key, pageSize, source, followUp, { isRetry: true });
        return;
      }
      // No newer page 1 was asked: what is shown stays, and the list no longer says it loads.
      this.status = this.pages > 0 ? this.shownStatus() : 'idle';
      this.options.onChange();
      return;
    }
    const page = result.ok ? result.data : null;
    if (page !== null) {
      const isFromServer = source === DataSourceEnum.client;
      // The server's copy of the page 1 shown: nothing to draw again.
      const isUnchanged =
        isFromServer && this.isShownFirstPage(key, pageSize, page) && this.errorKey === null;
      this.shownKey = key;
      this.shownPageSize = pageSize;
      this.isFromServer = isFromServer;
      if (isUnchanged) {
        this.status = this.shownStatus();
        return;
      }
      this.options.onPage?.(page, 1);
      this.showPages(page.items, page.totalSize, 1, page.items.length);
      this.options.onChange();
    } else if (source === DataSourceEnum.local) {
      // A cache miss keeps what is shown; the server's page 1 follows.
      this.status = this.pages > 0 ? this.shownStatus() : 'idle';
      this.options.onChange();
    } else if (result.ok) {
      this.shownKey = key;
      this.shownPageSize = pageSize;
      this.isFromServer = true;
      this.showPages(NO_ITEMS, null, 1, 0);
      this.options.onChange();
    } else if (result.error.type !== ApiErrorType.superseded) {
      this.errorKey = result.error.messageKey;
      this.status = this.pages > 0 ? this.shownStatus() : 'error';
      this.options.onChange();
    }
    if (source === DataSourceEnum.local) await this.followCachedFirst(key, pageSize, page, followUp);
  }

  private isShownFirstPage(key: string, pageSize: number, page: P): boolean {
    return (
      this.pages === 1 &&
      this.shownKey === key &&
      this.shownPageSize === pageSize &&
      this.totalSize === page.totalSize &&
      sameContent(this.items, page.items)
    );
  }

  private async followCachedFirst(
    key: string,
    pageSize: number,
    cached: P | null,
    followUp: ClientFollowUp | ((cached: P | null) => ClientFollowUp),
  ): Promise<void> {
    const decided = typeof followUp === 'function' ? followUp(cached) : followUp;
    if (decided === 'later') this.recallFirst(key, pageSize);
    if (decided !== 'now' && decided !== 'background') return;
    const isCurrent = this.captureList(key);
    const fromServer = async () => {
      // As a resource's: the server copy of a page the cache showed at start-up follows the start's
      // first content, which its answer (parsed, compared and stored on this thread) would slow down.
      if (decided === 'background' && cached !== null && isFirstContentPending()) await firstContentShown();
      if (!isCurrent()) return;
      if (this.pages > 0) this.status = 'refreshing';
      await this.readFirst(key, pageSize, DataSourceEnum.client, 'none');
    };
    if (decided === 'now') await fromServer();
    else void fromServer();
  }

  /** The server's page 1 after the cached one, unless the list changed or grew since. */
  private recallFirst(key: string, pageSize: number): void {
    const isCurrent = this.captureList(key);
    this.context.scheduleClientRecall(async () => {
      if (!isCurrent() || this.pages > 1 || this.first || this.next) return;
      if (this.pages > 0) this.status = 'refreshing';
      await this.readFirst(key, pageSize, DataSourceEnum.client, 'none');
    });
  }

  private async readNext(key: string, page: number, pageSize: number): Promise<void> {
    const isCurrent = this.captureList(key);
    this.status = 'loadingMore';
    this.options.onChange();
    const result = await this.options.read({ page, pageSize, key, source: DataSourceEnum.client });
    if (!isCurrent()) return;
    if (result.ok && result.data !== null) {
      this.options.onPage?.(result.data, page);
      const { items } = result.data;
      const shown = [...this.items, ...items];
      // An empty later page ends the list, whatever total the server claimed: else the end of the
      // list would ask for pages that never come.
      const totalSize = items.length === 0 ? shown.length : (result.data.totalSize ?? this.totalSize);
      this.epoch += 1;
      this.showPages(shown, totalSize, page, items.length);
    } else {
      if (!result.ok) this.errorKey = result.error.messageKey;
      this.status = this.shownStatus();
    }
    this.options.onChange();
  }

  private shownStatus(): 'ready' | 'empty' {
    return this.items.length === 0 ? 'empty' : 'ready';
  }
}
