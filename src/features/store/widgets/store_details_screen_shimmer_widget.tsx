/*
 * Stands in for the store page while its details load, with separate placeholder layouts for phone
 * and wide screens. Both are static markup, and one wrapper announces the loading state for
 * either.
 */
import { tr } from '../../../util/messages';
import styles from './store_details_screen_shimmer_widget.module.css';

/**
 * The width is any CSS length; the percentages used below are relative to the enclosing column. A
 * key is needed only when bars are drawn from a list.
 */
const bar = (width: string, key?: number) => (
  <span key={key} className={`${styles.block} ${styles.bar}`} style={{ width }} />
);

/**
 * The index arrays only set how many blocks are drawn, three columns and five item cards. They
 * never reorder, so the index serves as a stable key.
 */
function PhoneShimmer() {
  return (
    <div className={`${styles.shimmer} ${styles.phone}`} data-testid="store_shimmer.phone">
      <span className={`${styles.block} ${styles.cover}`} />
      <div className={styles.card} style={{ height: 110 }}>
        <span className={`${styles.block} ${styles.logo}`} />
        <div className={styles.lines}>
          {bar('70%')}
          {bar('50%')}
          {bar('40%')}
        </div>
        <span className={`${styles.block} ${styles.icon}`} />
        <span className={`${styles.block} ${styles.icon}`} />
      </div>
      <div className={`${styles.card} ${styles.columns}`}>
        {[0, 1, 2].map((index) => (
          <div key={index} className={styles.column}>
            <span className={`${styles.block} ${styles.icon}`} />
            {bar('60%')}
          </div>
        ))}
      </div>
      {[0, 1, 2, 3, 4].map((index) => (
        <div key={index} className={styles.card} style={{ height: 90 }}>
          <span className={`${styles.block} ${styles.thumb}`} />
          <div className={styles.lines}>
            {bar('80%')}
            {bar('55%')}
            {bar('35%')}
          </div>
        </div>
      ))}
    </div>
  );
}

function WideShimmer() {
  // Passed straight to map, which also supplies position and array; taking only the first
  // parameter ignores those.
  const card = (index: number) => <span key={index} className={`${styles.block} ${styles.tile}`} />;
  return (
    <div className={`${styles.shimmer} ${styles.wide}`} data-testid="store_shimmer.wide">
      <span className={styles.band} />
      <div className={styles.recommended}>
        <span className={styles.title}>{tr('recommended_items')}</span>
        <div className={styles.tiles}>{[0, 1, 2, 3, 4, 5].map(card)}</div>
      </div>
      <div className={styles.grid}>{[0, 1, 2, 3, 4].map(card)}</div>
    </div>
  );
}

/** The store page while its details load: blocks in the shape of the page. */
export function StoreDetailsScreenShimmerWidget({ isDesktop }: { isDesktop: boolean }) {
  // The placeholder blocks have no text, so the label on this status region is what tells a screen
  // reader that the page is loading.
  return (
    <div aria-busy="true" aria-label={tr('loading')} role="status">
      {isDesktop ? <WideShimmer /> : <PhoneShimmer />}
    </div>
  );
}
