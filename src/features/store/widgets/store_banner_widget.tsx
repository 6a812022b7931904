import { useEffect, useState } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../helper/registry';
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

/** The index shown after `index` in a carousel that loops without end. */
export function nextBannerIndex(index: number, count: number): number {
  return count === 0 ? 0 : (index + 1) % count;
}

function BannerCarousel({ banners }: { banners: readonly StoreBannerModel[] }) {
  const [index, setIndex] = useState(0);
  const isReducedMotion = usePrefersReducedMotion();
  const count = banners.length;
  useEffect(() => {
    if (isReducedMotion || count < 2) return undefined;
    const handle = clock.setInterval(
      () => setIndex((current) => nextBannerIndex(current, count)),
      BANNER_ADVANCE_MS,
    );
    return () => clock.clearInterval(handle);
  }, [isReducedMotion, count]);
  const shown = index < count ? index : 0;
  return (
    <div className={styles.box} data-testid="store_banners">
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
