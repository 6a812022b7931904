/*
 * Lays the pictures out in a scrolling strip and derives the current page from the strip's scroll
 * offset. That page index is the only state and decides which dot is marked. It follows the user's
 * scrolling; nothing here moves the strip.
 */
import { useRef, useState } from 'react';

import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { cx } from '../../../common/widgets/class_names';
import { tr } from '../../../util/messages';
import styles from './notification_image_pager.module.css';

/** A notification's pictures side by side, one page each, with a dot per picture when there are several. */
export function NotificationImagePager({ images }: { images: readonly string[] }) {
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const onScroll = () => {
    const pager = pagerRef.current;
    // A strip without layout has width 0, and dividing by it would give NaN or Infinity as the
    // page.
    if (!pager || pager.clientWidth === 0) return;
    // The offset is negative in a right-to-left layout, hence the absolute value. Rounding moves
    // the dot at half a page: 300 px wide, an offset of 140 gives page 0, and 160 or -160 gives
    // page 1.
    const current = Math.round(Math.abs(pager.scrollLeft) / pager.clientWidth);
    if (current !== page) setPage(current);
  };
  return (
    <div className={styles.header}>
      <div
        ref={pagerRef}
        className={styles.pager}
        onScroll={onScroll}
        tabIndex={0}
        role="region"
        aria-label={tr('notification')}
        data-testid="notification_detail.pager"
      >
        {images.map((image, index) => (
          <div key={image} className={styles.page} data-testid={`notification_detail.page.${index}`}>
            <CustomImage
              image={image}
              fit="cover"
              placeholder="assets/image/placeholder.jpg"
              className={styles.image}
            />
          </div>
        ))}
      </div>
      {images.length > 1 ? (
        <div className={styles.dots} aria-hidden="true" data-testid="notification_detail.dots">
          {images.map((image, index) => (
            <span key={image} className={cx(styles.dot, index === page && styles.current)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}
