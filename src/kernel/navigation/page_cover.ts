import { createContext, useContext, useMemo } from 'react';

type Listener = () => void;
type Subscribe = (listener: Listener) => () => void;

/**
 * Whether one page of the stack lies under another. While it does, the
 * changes its views hear wait: the page is neither drawn nor reachable, and
 * building it again for each change of a controller it shares with the page
 * on top (the cart, the orders) would cost every frame of that page. When it
 * is on top again, each view that missed a change hears it once and rebuilds
 * from the state of then, so Back finds it current.
 */
export class PageCover {
  private covered = false;
  private readonly missed = new Set<Listener>();
  private readonly waitingForTop = new Set<Listener>();

  get isCovered(): boolean {
    return this.covered;
  }

  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (covered) return;
    const missed = [...this.missed];
    this.missed.clear();
    for (const listener of missed) listener();
    const waiting = [...this.waitingForTop];
    this.waitingForTop.clear();
    for (const listener of waiting) listener();
  }

  /**
   * Runs `listener` once, when the page is on top again: a timer of a covered page (a carousel's
   * turn) waits here instead of firing, and building its view again, all the while it is covered.
   * The returned function forgets it.
   */
  whenOnTop(listener: Listener): () => void {
    if (!this.covered) {
      listener();
      return () => undefined;
    }
    this.waitingForTop.add(listener);
    return () => this.waitingForTop.delete(listener);
  }

  /** `subscribe` whose changes are held while the page is covered; one held change per listener. */
  hold(subscribe: Subscribe): Subscribe {
    return (listener) => {
      const unsubscribe = subscribe(() => {
        if (this.covered) this.missed.add(listener);
        else listener();
      });
      return () => {
        this.missed.delete(listener);
        unsubscribe();
      };
    };
  }
}

/** The covers of a stack's pages, by entry id. */
export class PageCovers {
  private readonly covers = new Map<number, PageCover>();

  /** The cover of a page entry, made the first time it is asked for. */
  of(entryId: number): PageCover {
    let cover = this.covers.get(entryId);
    if (!cover) {
      cover = new PageCover();
      this.covers.set(entryId, cover);
    }
    return cover;
  }

  /** Covers every page of `stack` but the one at `topPageIndex`, and forgets the pages gone. */
  follow(stack: readonly { id: number; kind: string }[], topPageIndex: number): void {
    const pageIds = new Set(stack.filter((entry) => entry.kind === 'page').map((entry) => entry.id));
    for (const id of this.covers.keys()) if (!pageIds.has(id)) this.covers.delete(id);
    stack.forEach((entry, index) => {
      if (entry.kind === 'page') this.of(entry.id).setCovered(index !== topPageIndex);
    });
  }
}

/** The cover of the page a view is drawn in; none outside the navigator (dialogs, tests). */
export const PageCoverContext = createContext<PageCover | null>(null);

/**
 * `subscribe` as a view of a page should use it: its changes wait while the
 * page is covered. The same function comes back while the page and `subscribe`
 * stay the same, so `useSyncExternalStore` does not subscribe again.
 */
export function useCoveredPageSubscribe(subscribe: Subscribe): Subscribe {
  const cover = useContext(PageCoverContext);
  return useMemo(() => (cover ? cover.hold(subscribe) : subscribe), [cover, subscribe]);
}
