/*
 * Draws a full-screen pager over an advertisement's pictures, with a counter and a close button.
 * The pager's scroll position is the source of truth: swipes and arrow keys both move it, and the
 * scroll listener derives `currentIndex` from it. That index then feeds the counter and the next
 * arrow step. Closing always goes through `NavigationGuard.back`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import styles from './gallery.module.css';
import { ZoomablePicture } from './zoomable_picture';

export interface AdvertisementGalleryScreenProps {
  imageUrls: readonly string[];
  initialIndex: number;
  heroTag: string;
}

/** The tag of a gallery picture: the tapped one keeps the card's, the others add their index. */
export function galleryPictureTag(heroTag: string, index: number, initialIndex: number): string {
  return index === initialIndex ? heroTag : `${heroTag}_${index}`;
}

/**
 * An advertisement's pictures on black, one page each, swiped or stepped
 * with the arrow keys, each zoomable from 1× to 4×; the close button, Escape
 * and the back action close it.
 */
export function AdvertisementGalleryScreen({
  imageUrls,
  initialIndex,
  heroTag,
}: AdvertisementGalleryScreenProps) {
  // `initialIndex` only seeds this state; later changes come from the scroll listener.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const pagerRef = useRef<HTMLDivElement>(null);
  const count = imageUrls.length;

  // A layout effect runs before the browser paints, so the gallery does not flash the first
  // picture before jumping to the tapped one.
  useLayoutEffect(() => {
    const pager = pagerRef.current;
    // With pages 400 pixels wide, index 2 starts at 800. The pager is fixed to `dir="ltr"`, so
    // offsets grow from zero to the right in right-to-left languages too.
    if (pager) pager.scrollLeft = initialIndex * pager.clientWidth;
  }, [initialIndex]);

  useEffect(() => {
    const pager = pagerRef.current;
    if (!pager) return;
    const onScroll = () => {
      const width = pager.clientWidth;
      // Rounding switches the index halfway between pages: at width 400, an offset of 610 gives
      // 1.525 and so page 2. A pager without layout has width 0, and dividing by it would put NaN
      // or Infinity in the counter.
      if (width > 0) setCurrentIndex(Math.round(pager.scrollLeft / width));
    };
    pager.addEventListener('scroll', onScroll, { passive: true });
    return () => pager.removeEventListener('scroll', onScroll);
  }, []);

  // Only scrolls; `currentIndex` follows through the scroll listener, so setting it here as well
  // would make the counter run ahead of the picture.
  const moveTo = (index: number) => {
    const pager = pagerRef.current;
    // Steps past either end stay on the edge page: with five pictures, 5 becomes 4 and -1 becomes
    // 0.
    const target = Math.min(Math.max(index, 0), count - 1);
    if (pager) pager.scrollTo({ left: target * pager.clientWidth, behavior: 'smooth' });
  };

  return (
    <div
      className={styles.screen}
      role="dialog"
      aria-modal="true"
      aria-label={tr('advertisement_gallery')}
      onKeyDown={(event) => {
        // Key presses bubble up from the focused element, so these keys work while the focus is
        // inside the dialog.
        if (event.key === 'Escape') NavigationGuard.back();
        if (event.key === 'ArrowRight') moveTo(currentIndex + 1);
        if (event.key === 'ArrowLeft') moveTo(currentIndex - 1);
      }}
      data-testid="ad_gallery"
    >
      <div
        ref={pagerRef}
        className={styles.pager}
        dir="ltr"
        tabIndex={0}
        aria-label={tr('advertisement_gallery')}
        data-testid="ad_gallery.pager"
      >
        {imageUrls.map((url, index) => (
          <div
            key={`${index}-${url}`}
            className={styles.page}
            aria-label={`${index + 1} / ${count}`}
            role="group"
            data-testid={`ad_gallery.page.${index}`}
            data-hero-tag={galleryPictureTag(heroTag, index, initialIndex)}
          >
            <ZoomablePicture testId={`ad_gallery.zoom.${index}`}>
              <CustomImage image={url} fit="contain" showBrandedDelayedLoader />
            </ZoomablePicture>
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.close}
        onClick={() => NavigationGuard.back()}
        aria-label={tr('close')}
        // The gallery opens with the focus on its close button, so Escape reaches it at once.
        autoFocus
        data-testid="ad_gallery.close"
      >
        <CloseIcon size={24} />
      </button>
      {count >= 2 ? (
        <span className={styles.counter} aria-live="polite" data-testid="ad_gallery.counter">
          {`${currentIndex + 1}/${count}`}
        </span>
      ) : null}
    </div>
  );
}
