import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

import { ResponsiveHelper, useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { cx } from '../class_names';
import { isNearScrollEnd, PaginationState } from './pagination_state';
import styles from './paginated_list_view.module.css';

export interface PaginatedListViewProps {
  /** The element that scrolls the list (the page, or a scroll box around it). */
  scrollRef: RefObject<HTMLElement | null>;
  /** Loads a page (1-based); the view waits for it before it may ask again. */
  onPaginate: (page: number) => Promise<unknown>;
  /** Items on the server; null while unknown. */
  totalSize: number | null | undefined;
  /** The page the caller has loaded so far. */
  offset?: number | null;
  itemView: ReactNode;
  enabledPagination?: boolean;
  /** Newest-last lists (chat): the loading area sits above the items. */
  reverse?: boolean;
  /** Fewest items still to load for which the wide layout offers "view more". */
  viewMoreMinimum?: number | null;
  /** Page size; below 1 or none means 10. */
  limit?: number | null;
  /** Items the caller holds; when given it decides whether more pages exist. */
  loadedCount?: number | null;
  testId?: string;
}

/**
 * A list whose items arrive page by page. On phones the next page is asked
 * for when the user scrolls near the end; on the wide layout a "view more"
 * button asks for it. Every page is asked for once.
 */
export function PaginatedListView(props: PaginatedListViewProps) {
  const {
    scrollRef,
    totalSize,
    offset,
    itemView,
    reverse = false,
    viewMoreMinimum,
    limit,
    loadedCount,
    testId = 'paginated_list',
  } = props;
  const { isDesktop } = useResponsive();
  const [pages] = useState(() => new PaginationState());
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(props);
  const mounted = useRef(false);

  // The caller's page always wins over the view's own count.
  pages.syncOffset(offset);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const paginateRef = useRef<() => Promise<void>>(async () => undefined);
  useLayoutEffect(() => {
    paginateRef.current = async () => {
      const current = latest.current;
      const inputs = { totalSize: current.totalSize, limit: current.limit, loadedCount: current.loadedCount };
      if (!pages.canAskNextPage(inputs)) {
        if (pages.isLoading) {
          pages.isLoading = false;
          setLoading(false);
        }
        return;
      }
      const page = pages.claimNextPage();
      setLoading(true);
      try {
        await current.onPaginate(page);
      } finally {
        pages.isLoading = false;
        if (mounted.current) setLoading(false);
      }
    };
  });

  useEffect(() => {
    mounted.current = true;
    const element = scrollRef.current;
    if (!element) return () => void (mounted.current = false);
    const onScroll = () => {
      const maxScrollExtent = element.scrollHeight - element.clientHeight;
      if (!isNearScrollEnd(element.scrollTop, maxScrollExtent)) return;
      const current = latest.current;
      if (current.totalSize === null || current.totalSize === undefined) return;
      if (pages.isLoading || current.enabledPagination === false) return;
      if (!mounted.current || ResponsiveHelper.isDesktop()) return;
      void paginateRef.current();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      mounted.current = false;
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef, pages]);

  const hasTotal = totalSize !== null && totalSize !== undefined;
  const viewMore =
    isDesktop && hasTotal && pages.showsViewMore({ totalSize, limit, loadedCount, viewMoreMinimum });
  const showsLoadingArea = !isDesktop || viewMore;
  const loadingArea = showsLoadingArea ? (
    <div className={cx(styles.loadingArea, (isLoading || isDesktop) && styles.padded)}>
      {isLoading ? (
        <CircularSpinner size={28} strokeWidth={3} color="var(--color-primary)" testId={`${testId}.loader`} />
      ) : isDesktop && hasTotal ? (
        <button
          type="button"
          className={styles.viewMore}
          onClick={() => void paginateRef.current()}
          data-testid={`${testId}.view_more`}
        >
          {tr('view_more')}
        </button>
      ) : null}
    </div>
  ) : null;

  return (
    <div className={styles.column} data-testid={testId}>
      {reverse ? loadingArea : null}
      {itemView}
      {reverse ? null : loadingArea}
    </div>
  );
}
