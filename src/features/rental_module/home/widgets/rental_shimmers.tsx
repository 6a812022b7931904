/*
 * Draws grey outlines in place of the home's rails and trip rows while their data is on its way.
 * The three views hold no state and load nothing; the widgets that own the data decide when to
 * show them. Each marks itself busy for assistive technology, and repeats its blocks through one
 * shared helper. The coupon and history outlines reuse the real section header, so the title is
 * readable during the wait.
 */
import { tr } from '../../../../util/messages';
import { HeadersTitleWidget } from './headers_title_widget';
import styles from './rental_shimmers.module.css';
import sections from './taxi_home_sections.module.css';

/**
 * These counts only set how many outlines are drawn; they say nothing about how many items will
 * arrive.
 */
const TOP_RATED_OUTLINES = 6;
const COUPON_OUTLINES = 3;
const HISTORY_ROWS = 3;

/**
 * Gives the indexes to map over: outlines(3) is [0, 1, 2]. They can serve as keys because the
 * outlines never change order.
 */
function outlines(count: number): number[] {
  return Array.from({ length: count }, (_, index) => index);
}

/** Stands for the top-rated rail until its first page arrives. */
export function TopRatedVehicleShimmerView() {
  // Draws the rail alone, without a section title, unlike the two views below.
  return (
    <div className={styles.rail} aria-busy="true" data-testid="taxi_home.top_rated.loading">
      {outlines(TOP_RATED_OUTLINES).map((index) => (
        <div key={index} className={styles.vehicleOutline}>
          <span className={styles.vehiclePicture} />
          <span className={styles.bar} />
          <span className={styles.shortBar} />
          <span className={styles.shortBar} />
        </div>
      ))}
    </div>
  );
}

/** Stands for the coupon rail: the same band and header, its see-all doing nothing. */
export function CouponsWidgetShimmerView() {
  // The empty handler is there so that the header draws its see-all button; without a handler it
  // would draw a spacer instead. The test id differs from the loaded rail's, so the two states can
  // be told apart.
  return (
    <section
      className={`${sections.section} ${sections.couponBand}`}
      aria-busy="true"
      aria-label={tr('coupons')}
      data-testid="taxi_home.coupons.loading"
    >
      <HeadersTitleWidget titleKey="coupons" onSeeAll={() => undefined} testId="taxi_home.coupons.loading" />
      <div className={styles.couponRow}>
        {outlines(COUPON_OUTLINES).map((index) => (
          <div key={index} className={styles.couponOutline}>
            <span className={styles.lines}>
              <span className={styles.bar} />
              <span className={styles.shortBar} />
            </span>
            <span className={styles.buttonBlock} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** Stands for the trip history while the completed trips load. */
export function TopHistoryWidgetShimmerView() {
  // No see-all handler is passed, so the header ends in its spacer. The number of rows is fixed at
  // three, although the loaded history may show up to five trips.
  return (
    <section className={sections.section} aria-busy="true" data-testid="taxi_home.trip_history.loading">
      <HeadersTitleWidget titleKey="trip_history" testId="taxi_home.trip_history.loading" />
      {outlines(HISTORY_ROWS).map((index) => (
        <div key={index} className={styles.historyRow}>
          <span className={styles.historyPicture} />
          <span className={styles.lines}>
            <span className={styles.bar} />
            <span className={styles.shortBar} />
            <span className={styles.shortBar} />
          </span>
          <span className={styles.roundBlock} />
        </div>
      ))}
    </section>
  );
}
