import { memo, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';

import { useController } from '../../common/controllers/use_controller';
import { firstPageShown } from '../../util/perf_marks';
import type { OverlayPresentation } from '../navigation_guard';
import type { AppNavigator } from './app_navigator';
import { PageCoverContext, PageCovers } from './page_cover';
import type { RouteEntry } from './route_entry';
import { RouteEntryContext } from './route_entry_context';
import { StackPageFrame } from './stack_page_frame';
import styles from './navigator_view.module.css';

/** Builds the page of a route entry. */
export type PageResolver = (entry: RouteEntry) => ReactNode;

/** What a dialog or sheet entry shows. */
export type OverlayContent = (entry: RouteEntry) => ReactNode;

/** The barrier colour an overlay asked for in its presentation options; none keeps the default shade. */
function barrierColorOf(entry: RouteEntry): string | null {
  const presentation = entry.arguments as Partial<OverlayPresentation> | null | undefined;
  const color = typeof presentation === 'object' ? presentation?.barrierColor : null;
  return typeof color === 'string' && color !== '' ? color : null;
}

interface NavigatorViewProps {
  navigator: AppNavigator;
  resolvePage: PageResolver;
  /** The language the pages are drawn in; a switch builds every page again in the new one. */
  languageCode?: string;
}

interface StackPageProps {
  entry: RouteEntry;
  /** The entry's route string: a rename in place (`renameTopPage`) builds the page again. */
  name: string;
  resolvePage: PageResolver;
  /** Texts are looked up as a page draws: a new language builds it again, keeping its state. */
  languageCode: string | undefined;
}

/**
 * What one page of the stack shows. A change elsewhere in the stack (a page
 * pushed over it, a dialog shown, the page hidden or shown again) does not
 * build it again: the page hidden under the one opening would otherwise
 * redraw its whole tree in the tap that opens the next.
 */
const StackPage = memo(function StackPage({ entry, resolvePage }: StackPageProps) {
  return <RouteEntryContext.Provider value={entry}>{resolvePage(entry)}</RouteEntryContext.Provider>;
});

/**
 * One cover per page entry of the stack, kept while the entry is; each tells
 * its page's views whether it lies under the top page (see `PageCover`).
 */
function usePageCovers(stack: readonly RouteEntry[], topPageIndex: number): PageCovers {
  const [covers] = useState(() => new PageCovers());
  useLayoutEffect(() => {
    // Before the browser draws: a page on top again rebuilds what changed under cover in this frame.
    covers.follow(stack, topPageIndex);
  });
  return covers;
}

/**
 * Shows the stack: every page stays mounted (so a page keeps its state while
 * another lies above it) but only the top page is visible and reachable;
 * dialogs and sheets above it are drawn over it. A page under the top one is
 * out of the document, and not built again, until it is on top again.
 */
export function NavigatorView({ navigator, resolvePage, languageCode }: NavigatorViewProps) {
  useController(navigator);
  const stack = navigator.stack;
  const topPageIndex = stack.map((entry) => entry.kind).lastIndexOf('page');
  const covers = usePageCovers(stack, topPageIndex);
  useEffect(() => {
    // Nothing the first page draws needs it: its code comes once that page is on screen.
    let stop: (() => void) | null = null;
    let isDone = false;
    void firstPageShown()
      .then(() => import('./page_focus'))
      .then(({ followPageFocus }) => {
        if (!isDone) stop = followPageFocus(navigator);
      });
    return () => {
      isDone = true;
      stop?.();
    };
  }, [navigator]);
  return (
    <>
      {stack.map((entry, index) => {
        if (entry.kind === 'page') {
          return (
            <StackPageFrame
              key={entry.id}
              path={entry.path}
              entryId={entry.id}
              isCovered={index !== topPageIndex}
            >
              <PageCoverContext.Provider value={covers.of(entry.id)}>
                <StackPage
                  entry={entry}
                  name={entry.name}
                  resolvePage={resolvePage}
                  languageCode={languageCode}
                />
              </PageCoverContext.Provider>
            </StackPageFrame>
          );
        }
        if (index < topPageIndex) return null;
        const content = entry.content as OverlayContent | undefined;
        const barrierColor = barrierColorOf(entry);
        return (
          <div key={entry.id} className={styles.overlay} data-overlay={entry.kind}>
            <div
              className={styles.barrier}
              style={barrierColor ? { background: barrierColor } : undefined}
              aria-hidden="true"
              onClick={() => entry.dismissible && navigator.remove(entry)}
            />
            {content?.(entry)}
          </div>
        );
      })}
    </>
  );
}
