import type { AppNavigator, RouteObserver } from './app_navigator';
import { Get } from '../registry';
import type { RouteEntry } from './route_entry';

/** A page that wants to know when an entry covers it and when it is uncovered again. */
export interface RouteAware {
  /** `next` is the page, dialog or sheet that now covers the subscriber's entry. */
  didPushNext?(next: RouteEntry): void;
  didPopNext?(): void;
}

/**
 * The app-wide observer of covering and uncovering: the root view attaches it
 * to the navigator; a page subscribes with its own entry and unsubscribes when
 * it closes.
 */
export class AppRouteObserver implements RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();
  private navigator: AppNavigator | null = null;
  private topId: number | null = null;

  attach(navigator: AppNavigator): () => void {
    this.navigator = navigator;
    this.topId = navigator.current.id;
    const detach = navigator.addObserver(this);
    return () => {
      detach();
      if (this.navigator === navigator) this.navigator = null;
    };
  }

  subscribe(entry: RouteEntry, aware: RouteAware): void {
    const set = this.subscribers.get(entry.id) ?? new Set<RouteAware>();
    set.add(aware);
    this.subscribers.set(entry.id, set);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [id, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(id);
    }
  }

  didPush(entry: RouteEntry): void {
    const covered = this.topId;
    this.topId = entry.id;
    if (covered === null || covered === entry.id) return;
    for (const aware of this.subscribers.get(covered) ?? []) aware.didPushNext?.(entry);
  }

  didRemove(entry: RouteEntry): void {
    this.subscribers.delete(entry.id);
    const top = this.navigator?.current;
    if (!top || top.id === this.topId) return;
    this.topId = top.id;
    for (const aware of this.subscribers.get(top.id) ?? []) aware.didPopNext?.();
  }
}

/** The run's observer, which the root view attaches; a fresh registry starts one without subscribers. */
export function appRouteObserver(): AppRouteObserver {
  return Get.findOrPut(AppRouteObserver, () => new AppRouteObserver());
}
