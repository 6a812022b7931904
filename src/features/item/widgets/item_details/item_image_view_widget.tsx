import { useEffect, useRef, type CSSProperties } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { CustomAssetImageWidget } from '../../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { clock } from '../../../../util/clock';
import { tr } from '../../../../util/messages';
import { AddFavouriteView, DiscountTag } from '../../../catalog_ui';
import type { ItemController } from '../../controllers/item_controller';
import type { Item } from '../../domain/models/item';
import { ItemImageHelper } from '../../item_image_helper';
import { ItemShareButton } from '../item_share_button/item_share_button';
import styles from './item_details.module.css';

/** The gallery moves on by itself this long after the last page change. */
export const GALLERY_AUTO_PLAY_MS = 3000;
/** A horizontal move at least this long is a swipe, not a tap. */
const SWIPE_DISTANCE = 40;
const BRANDED_LOADER_DELAY_MS = 320;
const PLACEHOLDER = 'assets/image/placeholder.jpg';

export interface ItemImageViewWidgetProps {
  item: Item;
  isCampaign: boolean;
  controller: ItemController;
  /** The full-screen images page. */
  onOpenImages: (item: Item) => void;
  /** False in the page's first frame: the pictures of the pages not shown wait for the next. */
  drawsHiddenPages?: boolean;
}

/**
 * The phone page's gallery: the item's pictures paged sideways, advancing
 * every few seconds (one timer, restarted by every page change), with the
 * discount ribbon, share and favourite buttons, a picture count and a page
 * counter. A campaign item shows its main picture only and ignores taps.
 */
export function ItemImageViewWidget({
  item,
  isCampaign,
  controller,
  onOpenImages,
  drawsHiddenPages = true,
}: ItemImageViewWidgetProps) {
  useController(controller);
  const images = ItemImageHelper.resolveGalleryUrls(item, { isCampaign });
  const count = images.length;
  const page = count === 0 ? 0 : Math.min(Math.max(controller.imageSliderIndex, 0), count - 1);
  const swipeStart = useRef<number | null>(null);
  const swiped = useRef(false);

  // Another item (or the first one) starts at its first picture.
  useEffect(() => {
    if (controller.imageSliderIndex !== 0) controller.setImageSliderIndex(0);
  }, [controller, item.id, isCampaign]);

  useEffect(() => {
    if (isCampaign || count < 2) return undefined;
    const handle = clock.setInterval(
      () => controller.setImageSliderIndex((page + 1) % count),
      GALLERY_AUTO_PLAY_MS,
    );
    return () => clock.clearInterval(handle);
  }, [controller, isCampaign, count, page]);

  const turn = (step: number) => {
    if (count < 2) return;
    controller.setImageSliderIndex((page + step + count) % count);
  };
  const isRtl = () => document.documentElement.dir === 'rtl';

  return (
    <div className={styles.gallery} data-testid="item_gallery">
      <button
        type="button"
        className={styles.galleryFrame}
        aria-label={isCampaign ? (item.name ?? '') : `${tr('view_all')} ${item.name ?? ''}`}
        aria-disabled={isCampaign}
        onPointerDown={(event) => {
          swipeStart.current = event.clientX;
          swiped.current = false;
        }}
        onPointerUp={(event) => {
          if (swipeStart.current === null) return;
          const moved = event.clientX - swipeStart.current;
          swipeStart.current = null;
          if (Math.abs(moved) < SWIPE_DISTANCE) return;
          swiped.current = true;
          turn(moved < 0 !== isRtl() ? 1 : -1);
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowRight') turn(isRtl() ? -1 : 1);
          if (event.key === 'ArrowLeft') turn(isRtl() ? 1 : -1);
        }}
        onClick={() => {
          // The click that ends a swipe is not a tap.
          if (swiped.current) {
            swiped.current = false;
            return;
          }
          if (isCampaign) return;
          onOpenImages(item);
        }}
        data-testid="item_gallery.frame"
      >
        {count === 0 ? (
          <CustomAssetImageWidget image={PLACEHOLDER} fit="contain" className={styles.galleryPlaceholder} />
        ) : (
          <span className={styles.galleryTrack} style={{ '--gallery-page': page } as CSSProperties}>
            {images.map((url, index) => (
              <span key={`${index}-${url}`} className={styles.galleryPage} aria-hidden={index !== page}>
                {drawsHiddenPages || index === page ? (
                  <CustomImage
                    image={url}
                    fit="contain"
                    showBrandedDelayedLoader
                    brandedLoaderDelay={BRANDED_LOADER_DELAY_MS}
                    alt={index === page ? (item.name ?? '') : ''}
                    className={styles.galleryImage}
                  />
                ) : null}
              </span>
            ))}
          </span>
        )}
      </button>
      <DiscountTag discount={item.discount} discountType={item.discountType} />
      <span className={styles.galleryActions}>
        {isCampaign ? null : (
          <span className={styles.raisedShell}>
            <ItemShareButton item={item} isCampaign={isCampaign} size={20} />
          </span>
        )}
        <span className={styles.raisedShell}>
          <AddFavouriteView item={item} top={0} iconSize={20} boxSize={44} testId="item_gallery.favourite" />
        </span>
      </span>
      {count > 0 ? (
        <span className={styles.galleryChip} data-testid="item_gallery.chip">
          {count === 1 ? tr('view') : `${tr('view_all')} ${count}`}
        </span>
      ) : null}
      {count >= 2 ? (
        <span className={styles.galleryCounter} data-testid="item_gallery.counter">
          {`${page + 1}/${count}`}
        </span>
      ) : null}
    </div>
  );
}
