import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { usePrefersReducedMotion } from '../../../theme/ov_ui/use_prefers_reduced_motion';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';
import type { StoreController } from '../controllers/store_controller';
import type { StoreBannerModel } from '../domain/models/store_banner_model';
import styles from './store_banner_widget.module.css';

const isRtl = () => document.documentElement.dir === 'rtl';

/** How long each banner stays before the next slides in. */
export const BANNER_ADVANCE_MS = 4000;
export const BANNER_SLIDE_MS = 800;

/** Opens the banner's link outside the app when something can open it; otherwise says so. */
export async function openStoreBannerLink(link: string | null, opener: ExternalLinkOpener): Promise<void> {
  const url = link?.trim() ?? '';
  if (url !== '' && (await opener.canOpen(url)) && (await opener.open(url))) return;
  showCustomSnackBar(tr('unable_to_found_url'));
}

/** A horizontal drag at least this long moves to the neighbouring banner. */
const SWIPE_MIN_PX = 40;

/** The index `step` places after `index` (before it when negative) in a carousel that loops without end. */
export function nextBannerIndex(index: number, count: number, step = 1): number {
  return count === 0 ? 0 : (((index + step) % count) + count) % count;
}

function BannerCarousel({ banners }: { banners: readonly StoreBannerModel[] }) {
  const [index, setIndex] = useState(0);
  const isReducedMotion = usePrefersReducedMotion();
  const count = banners.length;
  const shown = index < count ? index : 0;
  const dragStartX = useRef<number | null>(null);
  const wasSwiped = useRef(false);
  const pages = useRef<(HTMLButtonElement | null)[]>([]);
  const focusAfterMove = useRef(false);
  // Each banner stays its full time, also after the customer moved to it.
  useEffect(() => {
    if (isReducedMotion || count < 2) return undefined;
    const handle = clock.setTimeout(() => setIndex(nextBannerIndex(shown, count)), BANNER_ADVANCE_MS);
    return () => clock.clearTimeout(handle);
  }, [isReducedMotion, count, shown]);
  useEffect(() => {
    if (!focusAfterMove.current) return;
    focusAfterMove.current = false;
    pages.current[shown]?.focus();
  }, [shown]);

  const move = (step: number) => setIndex(nextBannerIndex(shown, count, step));
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStartX.current;
    dragStartX.current = null;
    if (start === null || count < 2) return;
    const dx = event.clientX - start;
    if (Math.abs(dx) < SWIPE_MIN_PX) return;
    wasSwiped.current = true;
    // A drag towards the reading start brings in the next banner from the end.
    move(dx < 0 !== isRtl() ? 1 : -1);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (count < 2 || (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight')) return;
    event.preventDefault();
    focusAfterMove.current = true;
    move((event.key === 'ArrowRight') !== isRtl() ? 1 : -1);
  };
  return (
    <div
      className={styles.box}
      data-testid="store_banners"
      onPointerDown={(event) => (dragStartX.current = event.clientX)}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStartX.current = null)}
      // A picture's own drag would take the pointer away from the swipe.
      onDragStart={(event) => event.preventDefault()}
      onKeyDown={onKeyDown}
      onClickCapture={(event) => {
        // The release of a swipe is not a tap on the banner under it.
        if (wasSwiped.current) event.stopPropagation();
        wasSwiped.current = false;
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(${shown * (isRtl() ? 100 : -100)}%)`,
          transitionDuration: isReducedMotion ? '0ms' : `${BANNER_SLIDE_MS}ms`,
        }}
      >
        {banners.map((banner, position) => (
          <button
            key={banner.id ?? position}
            ref={(element) => void (pages.current[position] = element)}
            type="button"
            className={styles.page}
            style={{ transform: position === shown ? 'none' : 'scale(0.7)' }}
            aria-label={banner.title ?? tr('banner')}
            aria-hidden={position !== shown || undefined}
            tabIndex={position === shown ? 0 : -1}
            onClick={() => void openStoreBannerLink(banner.defaultLink, Get.find(ExternalLinkOpener))}
            data-testid={`store_banners.${position}`}
          >
            <CustomImage image={banner.imageFullUrl} fit="cover" className={styles.picture} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The store's banners; nothing while there are none. */
export function StoreBannerWidget({ controller }: { controller: StoreController }) {
  const banners = useController(controller).storeBannerList;
  if (!banners || banners.length === 0) return null;
  return <BannerCarousel banners={banners} />;
}
