import { Controller } from '../../common/controllers/controller';
import { splitRouteName, type RouteEntry, type RouteKind } from './route_entry';

/** Told of every change of the stack, so guards can forget keys of entries that left. */
export interface RouteObserver {
  didPush?(entry: RouteEntry): void;
  didRemove?(entry: RouteEntry): void;
}

export interface OpenOptions {
  arguments?: unknown;
  content?: unknown;
  dismissible?: boolean;
}

interface HistoryState {
  velmoraIndex: number;
}

/**
 * The one navigation stack of the app: pages, dialogs and sheets. It keeps the
 * browser history in step, so the browser's back and forward buttons and the
 * Android back button move through the same stack.
 */
export class AppNavigator extends Controller {
  stack: RouteEntry[] = [];
  private nextId = 1;
  private readonly observers = new Set<RouteObserver>();
  private history: History | null = null;
  /** History index of the first stack entry. */
  private baseIndex = 0;
  /** Entries the browser's back button left, for its forward button. */
  private forward: RouteEntry[] = [];
  private ignoredPops = 0;
  private pendingBack = 0;
  private replaceAfterBack = false;
  /**
   * Entries on top of the stack opened while a back move of ours was on its way: pushed then, the
   * move would land on them and leave the history a step short, so they are recorded once it lands.
   */
  private unrecordedPushes = 0;
  /** Those waiting until no history move of ours is on its way. */
  private settledWaiters: (() => void)[] = [];
  /** Pages that decide their own back press while they are on top, by entry id. */
  private readonly backHandlers = new Map<number, () => void>();
  private backPastRoot: () => void = () => undefined;

  constructor(initialRoute: string) {
    super();
    this.stack = [this.createEntry('page', initialRoute, {})];
  }

  get current(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /**
   * Keeps the browser history in step from now on. `backPastRoot` answers the browser's back past
   * the root for a page without a back rule of its own.
   */
  attachHistory(target: Window, backPastRoot: () => void = () => undefined): () => void {
    this.history = target.history;
    this.backPastRoot = backPastRoot;
    const state = target.history.state as HistoryState | null;
    this.baseIndex = typeof state?.velmoraIndex === 'number' ? state.velmoraIndex : 0;
    target.history.replaceState(this.stateAt(0), '', this.current.name);
    const onPopState = (event: PopStateEvent) => this.handlePopState(event.state as HistoryState | null);
    target.addEventListener('popstate', onPopState);
    return () => {
      target.removeEventListener('popstate', onPopState);
      this.history = null;
    };
  }

  push<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return this.open('page', name, options);
  }

  open<T = unknown>(kind: RouteKind, name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this.createEntry(kind, name, options, resolve as (result: unknown) => void);
      this.forward = [];
      this.stack = [...this.stack, entry];
      this.recordPushInHistory();
      this.notifyPush(entry);
      this.update();
    });
  }

  /** Replaces the top page (and any overlay above it) by a new page. */
  replace<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this.createEntry('page', name, options, resolve as (result: unknown) => void);
      const removed = this.stack.slice(-1);
      this.stack = [...this.stack.slice(0, -1), entry];
      this.rewriteTopHistoryEntry();
      this.finish(removed, undefined);
      this.notifyPush(entry);
      this.update();
    });
  }

  /** Replaces every entry by one page. */
  offAll<T = unknown>(name: string, options: OpenOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = this.createEntry('page', name, options, resolve as (result: unknown) => void);
      const removed = this.stack;
      this.baseIndex += this.stack.length - 1;
      this.stack = [entry];
      this.forward = [];
      // Entries still waiting for their history slot are gone with the rest.
      this.unrecordedPushes = 0;
      this.rewriteTopHistoryEntry();
      this.finish(removed, undefined);
      this.notifyPush(entry);
      this.update();
    });
  }

  /**
   * Gives the top entry, a page, a new route string in place: it stays mounted and keeps its
   * history slot, which now shows the new address. False when an overlay is on top.
   */
  renameTopPage(name: string): boolean {
    const top = this.current;
    if (top.kind !== 'page') return false;
    // The same entry object: whoever holds it (a close, a back handler) still finds it in the stack.
    Object.assign(top as { -readonly [K in keyof RouteEntry]: RouteEntry[K] }, {
      name,
      ...splitRouteName(name),
    });
    this.rewriteTopHistoryEntry();
    this.update();
    return true;
  }

  /** Closes the top entry with a result. The root page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.removeTop(1, result);
    return true;
  }

  /** Closes entries from the top until `keep` holds for the top one. */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    let count = 0;
    for (let i = this.stack.length - 1; i > 0 && !keep(this.stack[i]); i--) count++;
    if (count > 0) this.removeTop(count, undefined);
  }

  /** Removes one entry wherever it is (an overlay closed from code, say). */
  remove(entry: RouteEntry, result?: unknown): void {
    const index = this.stack.indexOf(entry);
    if (index <= 0) return;
    if (index === this.stack.length - 1) {
      this.removeTop(1, result);
      return;
    }
    this.stack = this.stack.filter((candidate) => candidate !== entry);
    this.finish([entry], result);
    this.update();
  }

  /**
   * Lets a page answer the back button itself while it is the top entry (an
   * overlay above it still closes first); the returned function stops that.
   */
  interceptBack(entry: RouteEntry, handler: () => void): () => void {
    this.backHandlers.set(entry.id, handler);
    return () => {
      if (this.backHandlers.get(entry.id) === handler) this.backHandlers.delete(entry.id);
    };
  }

  /** The Android back button: the top page's own rule, else close the top entry or leave the app at the root. */
  handleBackButton(exitApp: () => void): void {
    const handler = this.backHandlers.get(this.current.id);
    if (handler) {
      handler();
      return;
    }
    if (!this.pop()) exitApp();
  }

  private removeTop(count: number, result: unknown): void {
    const removed = this.stack.slice(-count);
    this.stack = this.stack.slice(0, -count);
    this.finish(removed.reverse(), result);
    // Closed before their history entries were written: nothing to move back over for them.
    const unrecorded = Math.min(count, this.unrecordedPushes);
    this.unrecordedPushes -= unrecorded;
    if (this.history && count > unrecorded) this.scheduleHistoryBack(count - unrecorded);
    this.update();
  }

  /**
   * Writes the top entry's address into its history slot. While a move back of ours is on its
   * way, the current slot is the one being left: the write waits until the move has landed, else
   * the page would show the old address and a reload or Back would lose it. A top entry still
   * waiting for its slot gets the new address when that slot is pushed.
   */
  private rewriteTopHistoryEntry(): void {
    if (!this.history || this.unrecordedPushes > 0) return;
    if (this.pendingBack > 0 || this.ignoredPops > 0) {
      this.replaceAfterBack = true;
      return;
    }
    this.history.replaceState(this.stateAt(this.stack.length - 1), '', this.urlOfTopPage());
  }

  private recordPushInHistory(): void {
    if (!this.history) return;
    if (this.pendingBack === 0 && this.ignoredPops > 0) {
      this.unrecordedPushes += 1;
      return;
    }
    const state = this.stateAt(this.stack.length - 1);
    if (this.pendingBack === 0) {
      this.history.pushState(state, '', this.urlOfTopPage());
      return;
    }
    // An entry closed in this same step (one sheet handing over to another): take over its
    // history slot rather than pushing past a history move that is still to come.
    this.pendingBack -= 1;
    if (this.pendingBack === 0) {
      this.replaceAfterBack = false;
      this.history.replaceState(state, '', this.urlOfTopPage());
    } else {
      this.replaceAfterBack = true;
    }
  }

  /**
   * Resolves once no history move of ours is on its way and every open entry
   * has its history entry. The browser moves back asynchronously: an overlay
   * opened while the move of one that closed is still to land gets its entry
   * only once the move lands, and a flow that reads the history, or hands one
   * overlay over to another, waits for that.
   */
  whenHistorySettled(): Promise<void> {
    if (this.isHistorySettled()) return Promise.resolve();
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  private isHistorySettled(): boolean {
    return this.ignoredPops === 0 && this.pendingBack === 0 && this.unrecordedPushes === 0;
  }

  private releaseWhenSettled(): void {
    if (!this.isHistorySettled()) return;
    const waiters = this.settledWaiters;
    this.settledWaiters = [];
    waiters.forEach((resolve) => resolve());
  }

  private scheduleHistoryBack(count: number): void {
    // Several pops in one step become one history move, so the popstate events stay countable.
    if (this.pendingBack === 0) {
      queueMicrotask(() => {
        const steps = this.pendingBack;
        this.pendingBack = 0;
        if (steps === 0) {
          this.releaseWhenSettled();
          return;
        }
        this.ignoredPops += 1;
        this.history?.go(-steps);
      });
    }
    this.pendingBack += count;
  }

  private handlePopState(state: HistoryState | null): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops -= 1;
      if (this.replaceAfterBack) {
        this.replaceAfterBack = false;
        this.history?.replaceState(this.stateAt(this.stack.length - 1), '', this.urlOfTopPage());
      }
      if (this.ignoredPops === 0) this.recordUnrecordedPushes();
      this.releaseWhenSettled();
      return;
    }
    const index = typeof state?.velmoraIndex === 'number' ? state.velmoraIndex - this.baseIndex : 0;
    if (index < 0) {
      // Back past the root (the history still holds pages of before a reload or a replacement of
      // every page): the root stays, one history step lower, and its own back rule runs as the
      // Android back button's would, else the app's own rule: a page rebuilt from its address
      // leads home rather than staying put while the browser's step is spent.
      this.baseIndex += index;
      this.history?.replaceState(this.stateAt(0), '', this.current.name);
      (this.backHandlers.get(this.current.id) ?? this.backPastRoot)();
      return;
    }
    if (index < this.stack.length - 1) {
      const removed = this.stack.slice(index + 1);
      this.stack = this.stack.slice(0, index + 1);
      this.forward = [...removed, ...this.forward];
      this.finish([...removed].reverse(), undefined);
      this.update();
      return;
    }
    const restored = this.forward.slice(0, index - (this.stack.length - 1));
    if (restored.length === 0) return;
    this.forward = this.forward.slice(restored.length);
    const reopened = restored.map((entry) => this.createEntry(entry.kind, entry.name, entry));
    this.stack = [...this.stack, ...reopened];
    reopened.forEach((entry) => this.notifyPush(entry));
    this.update();
  }

  private recordUnrecordedPushes(): void {
    const count = Math.min(this.unrecordedPushes, this.stack.length - 1);
    this.unrecordedPushes = 0;
    for (let index = this.stack.length - count; index < this.stack.length; index += 1)
      this.history?.pushState(this.stateAt(index), '', this.urlOfTopPage());
  }

  private finish(entries: RouteEntry[], result: unknown): void {
    for (const entry of entries) {
      entry.complete(result);
      for (const observer of this.observers) observer.didRemove?.(entry);
    }
  }

  private notifyPush(entry: RouteEntry): void {
    for (const observer of this.observers) observer.didPush?.(entry);
  }

  private stateAt(stackIndex: number): HistoryState {
    return { velmoraIndex: this.baseIndex + stackIndex };
  }

  private urlOfTopPage(): string {
    const page = [...this.stack].reverse().find((entry) => entry.kind === 'page');
    return page?.name ?? '/';
  }

  private createEntry(
    kind: RouteKind,
    name: string,
    options: OpenOptions,
    complete: (result: unknown) => void = () => undefined,
  ): RouteEntry {
    const { path, query } = splitRouteName(name);
    return {
      id: this.nextId++,
      kind,
      name,
      path,
      query,
      arguments: options.arguments,
      content: options.content,
      dismissible: options.dismissible ?? true,
      complete,
    };
  }
}
