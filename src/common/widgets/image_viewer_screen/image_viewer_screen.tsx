/*
 * Shows an item's pictures as pages of a horizontally scrolled strip, with arrows and arrow keys
 * beside swiping. The current page is held in an `ItemImageIndexSource`, either the registered one
 * or a private one. Swiping writes to it through the scroll listener, and arrows and keys through
 * `moveTo`, which also scrolls the strip. Rendering reads it back to decide which arrows to show.
 */
import { useEffect, useRef, useState } from 'react';

import type { JsonRecord } from '../../../util/json';
import { tr } from '../../../util/messages';
import { useController } from '../../controllers/use_controller';
import { useOptionalController } from '../../controllers/use_optional_controller';
import { ItemImageIndexSource, LocalItemImageIndex } from '../../models/item_image_index_source';
import { assetUrl, DEFAULT_PLACEHOLDER_ASSET } from '../asset_url';
import { ChevronLeftIcon, ChevronRightIcon } from '../chrome_icons/chrome_icons';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { cx } from '../class_names';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import styles from './image_viewer_screen.module.css';
import { itemPictures } from './item_pictures';

function Placeholder() {
  return <img src={assetUrl(DEFAULT_PLACEHOLDER_ASSET)} alt="" width={120} height={120} />;
}

/**
 * Starts at `loading` and leaves it on the image's load or error event; `failed` is final, as the
 * image element is then replaced by the placeholder.
 */
type PictureState = 'loading' | 'loaded' | 'failed';

/** One zoomable page; the placeholder when the picture cannot be loaded. */
function GalleryPage({ url, index, count }: { url: string; index: number; count: number }) {
  const [state, setState] = useState<PictureState>('loading');
  // Each page keeps its own zoom, which a double click toggles and which reaches the stylesheet as
  // `data-zoomed`.
  const [isZoomed, setZoomed] = useState(false);
  return (
    <div
      className={styles.page}
      data-zoomed={isZoomed}
      role="group"
      aria-roledescription="slide"
      aria-label={`${index + 1} / ${count}`}
      data-testid={`image_viewer.page.${index}`}
    >
      {state === 'failed' ? (
        <Placeholder />
      ) : (
        <img
          className={styles.picture}
          src={url}
          alt=""
          data-state={state}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          onDoubleClick={() => setZoomed((zoomed) => !zoomed)}
        />
      )}
      {state === 'loading' ? (
        <span className={styles.loader}>
          <CircularSpinner size={20} strokeWidth={2} color="var(--color-primary)" />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Prefers the registered index, so that other users of it follow the viewer. The private one is
 * created once per mounted viewer and keeps its place between renders.
 */
function useImageIndex(): ItemImageIndexSource {
  const [local] = useState(() => new LocalItemImageIndex());
  return useController(useOptionalController(ItemImageIndexSource) ?? local);
}

/** The full-screen gallery of an item's pictures: swiped, zoomed and stepped through with arrows. */
export function ImageViewerScreen({ item }: { item: JsonRecord }) {
  const pictures = itemPictures(item);
  const position = useImageIndex();
  const galleryRef = useRef<HTMLDivElement>(null);
  // A state initialiser runs during the first render, ahead of the index being read below; an
  // effect would come too late and let the old page's arrows show first.
  const [hasStarted] = useState(() => {
    // The viewer always opens on the first picture, whatever the item page showed.
    position.setImageIndex(0, false);
    return true;
  });
  // Clamped because a shared index may lie beyond this item's pictures: 5 with three pictures
  // gives 2. The inner maximum keeps an empty list at 0 instead of -1.
  const index = hasStarted ? Math.min(position.imageIndex, Math.max(pictures.length - 1, 0)) : 0;
  const lastIndex = pictures.length - 1;

  useEffect(() => {
    const gallery = galleryRef.current;
    // An item without pictures renders no gallery element, so there is nothing to listen to.
    if (!gallery) return;
    const onScroll = () => {
      const width = gallery.clientWidth;
      // A strip without layout has width 0, and dividing by it would give no usable page number.
      if (width <= 0) return;
      // The nearest page wins: at width 400, an offset of 620 is 1.55 and counts as page 2. This
      // relies on the strip's fixed `ltr` direction, where offsets grow from 0 to the right even
      // in a right-to-left language.
      const page = Math.round(gallery.scrollLeft / width);
      // Scroll events come in quick succession, so the index is written only when the page
      // differs.
      if (page !== position.imageIndex) position.setImageIndex(page, true);
    };
    gallery.addEventListener('scroll', onScroll, { passive: true });
    return () => gallery.removeEventListener('scroll', onScroll);
  }, [position]);

  const moveTo = (page: number) => {
    // With three pictures, a request for page 3 stays at 2 and one for -1 stays at 0, so the arrow
    // keys can't leave the range at either end.
    const target = Math.min(Math.max(page, 0), lastIndex);
    const gallery = galleryRef.current;
    // Where the element has no `scrollTo`, the index below still changes.
    if (gallery && typeof gallery.scrollTo === 'function') {
      gallery.scrollTo({ left: target * gallery.clientWidth, behavior: 'smooth' });
    }
    position.setImageIndex(target, true);
  };

  return (
    <div className={styles.screen} data-testid="image_viewer">
      <CustomAppBar title={tr('product_images')} />
      {pictures.length === 0 ? (
        <div className={styles.empty} data-testid="image_viewer.empty">
          <Placeholder />
        </div>
      ) : (
        <div className={styles.stage}>
          <div
            ref={galleryRef}
            className={styles.gallery}
            dir="ltr"
            tabIndex={0}
            role="region"
            aria-roledescription="carousel"
            aria-label={tr('product_images')}
            onKeyDown={(event) => {
              // Both keys start from the index of this render and rely on `moveTo` for the limits,
              // whereas the arrow buttons disappear at the ends.
              if (event.key === 'ArrowRight') moveTo(index + 1);
              if (event.key === 'ArrowLeft') moveTo(index - 1);
            }}
            data-testid="image_viewer.gallery"
          >
            {pictures.map((url, page) => (
              <GalleryPage key={`${page}-${url}`} url={url} index={page} count={pictures.length} />
            ))}
          </div>
          {index > 0 ? (
            <button
              type="button"
              className={cx(styles.arrow, styles.previous)}
              aria-label={tr('previous')}
              onClick={() => moveTo(index - 1)}
              data-testid="image_viewer.previous"
            >
              <ChevronLeftIcon size={40} />
            </button>
          ) : null}
          {index < lastIndex ? (
            <button
              type="button"
              className={cx(styles.arrow, styles.next)}
              aria-label={tr('next')}
              onClick={() => moveTo(index + 1)}
              data-testid="image_viewer.next"
            >
              <ChevronRightIcon size={40} />
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
}
