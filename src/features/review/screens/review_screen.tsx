/*
 * Loads a store's reviews when it opens and shows them below or beside a rating summary. The two
 * parts have different sources: the summary is worked out from the store record in the props,
 * while the list and its status are read from the controller. Depending on these the page shows a
 * retry view, a spinner, an empty notice or the reviews. Opening, retrying and pulling down all
 * make the same controller call.
 */
import { useEffect, useMemo } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { NoDataScreen } from '../../../common/widgets/empty_state/no_data_screen';
import { LoadFailedView } from '../../../common/widgets/load_failed/load_failed_view';
import { PullToRefresh } from '../../../common/widgets/pull_to_refresh/pull_to_refresh';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { useResponsive } from '../../../theme/responsive_helper';
import type { JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import { ReviewController } from '../controllers/review_controller';
import { ReviewListWidget } from '../widgets/review_list_widget';
import { RatingWidget } from '../widgets/rating_widget';
import { storeRatingFigures } from '../widgets/rating_summary_rules';
import styles from './review_screen.module.css';

export interface ReviewScreenProps {
  storeId: string | undefined;
  storeName: string | undefined;
  store: JsonRecord;
}

/** A store's reviews under its rating summary; pulled down, they load again. */
export function ReviewScreen({ storeId, storeName, store }: ReviewScreenProps) {
  const controller = useController(ReviewController);
  const { isDesktop } = useResponsive();
  // Worked out again when the store object changes identity. Reloading the reviews leaves these
  // figures as they are, since they come from the record and not from the list.
  const figures = useMemo(() => storeRatingFigures(store), [store]);
  const id = storeId ?? '';
  // The fallback title serves the headings; the review list below gets the plain name or null
  // instead.
  const title = storeName ?? tr('store_reviews');

  useEffect(() => {
    // The returned promise is not awaited: the outcome reaches the page through the controller's
    // list and status. A change of store id runs the load again.
    void controller.getStoreReviewList(id);
  }, [controller, id]);

  const reviews = controller.storeReviewList;
  const body = () => {
    // A failure takes over the page only while there is no list. If the controller still holds one
    // after a failed reload, that list stays on show.
    if (reviews === null && controller.storeReviewStatus === 'error') {
      // The API checker has said why; the page offers to try again.
      return (
        <LoadFailedView
          errorKey={null}
          onRetry={() => controller.getStoreReviewList(id)}
          testId="store_reviews.load_failed"
        />
      );
    }
    // Null means that no list has arrived yet, which is different from an empty one. This test
    // must come before the length is read, as null has none.
    if (reviews === null) {
      return (
        <div className={styles.loading} data-testid="store_reviews.loading">
          <CircularSpinner size={36} strokeWidth={3} color="var(--color-primary)" />
        </div>
      );
    }
    // An answer without reviews shows the notice alone, without the rating summary, even if the
    // store record has figures.
    if (reviews.length === 0) return <NoDataScreen text={tr('no_review_found')} />;
    const summary = <RatingWidget {...figures} />;
    // Both parts are built once and placed by either layout: in two columns on a desktop, one
    // under the other elsewhere.
    const list = <ReviewListWidget reviews={reviews} storeName={storeName ?? null} isDesktop={isDesktop} />;
    return (
      <PullToRefresh
        onRefresh={() => controller.getStoreReviewList(id)}
        className={styles.scroll}
        testId="store_reviews.scroll"
      >
        <WebScreenTitleWidget title={title} testId="store_reviews.title" />
        <div className={isDesktop ? `${styles.content} ${styles.wide}` : styles.content}>
          {isDesktop ? (
            <>
              <div className={styles.summarySide}>{summary}</div>
              <div className={styles.card} data-testid="store_reviews.card">
                {list}
              </div>
            </>
          ) : (
            <>
              {summary}
              {list}
            </>
          )}
        </div>
      </PullToRefresh>
    );
  };

  return (
    <div className={styles.page} data-testid="store_reviews">
      <CustomAppBar title={title} testId="store_reviews.app_bar" />
      <main className={styles.main}>{body()}</main>
    </div>
  );
}
