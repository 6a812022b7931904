import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { tr } from '../../../../util/messages';
import type { Banners } from '../domain/models/taxi_banner_model';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import styles from './taxi_home_sections.module.css';

const BANNER_AUTO_PLAY_MS = 7000;
const BANNER_PAGE_FRACTION = 0.95;

/** Only web addresses leave the app; anything else is refused as a link that cannot be opened. */
function isWebLink(link: string): boolean {
  return /^https?:\/\//i.test(link.trim());
}

async function openBannerLink(banner: Banners): Promise<void> {
  const link = banner.values.link ?? '';
  const opener = Get.find(ExternalLinkOpener);
  if (isWebLink(link) && (await opener.canOpen(link))) await opener.open(link);
  else showCustomSnackBar(tr('unable_to_found_url'));
}

/** The rental banners: a placeholder while none is held, nothing when the list is empty. */
export function BannerWidget() {
  const banners = useController(TaxiHomeController).taxiBannerModel;
  const [shownIndex, setShownIndex] = useState(0);
  if (banners === null)
    return <div className={styles.bannerPlaceholder} data-testid="taxi_home.banners.loading" />;
  const list = banners.banners ?? [];
  if (list.length === 0) return null;
  return (
    <div className={styles.banners} data-testid="taxi_home.banners">
      <div className={styles.bannerFrame}>
        <HomeCarousel
          count={list.length}
          height="100%"
          onPageChange={setShownIndex}
          loop
          autoPlayMs={BANNER_AUTO_PLAY_MS}
          pageFraction={BANNER_PAGE_FRACTION}
          label={tr('banners')}
          testId="taxi_home.banners.carousel"
          renderPage={(index) => {
            const banner = list[index];
            const picture = (
              <CustomImage
                image={banner.values.image_full_url ?? ''}
                fit="cover"
                alt=""
                isEager={index === 0}
              />
            );
            const testId = `taxi_home.banners.${banner.values.id ?? index}`;
            // A provider's banner opens its page once the provider pages come; until then it only shows.
            if (banner.values.type !== 'default')
              return (
                <div
                  className={styles.bannerSlide}
                  role="img"
                  aria-label={banner.values.title ?? ''}
                  data-testid={testId}
                >
                  {picture}
                </div>
              );
            return (
              <button
                type="button"
                className={styles.bannerSlide}
                aria-label={banner.values.title ?? tr('banners')}
                onClick={() => void openBannerLink(banner)}
                data-testid={testId}
              >
                {picture}
              </button>
            );
          }}
        />
      </div>
      <div className={styles.dots} aria-hidden="true">
        {list.map((banner, index) => (
          <span
            key={banner.values.id ?? index}
            className={index === shownIndex % list.length ? styles.dotOn : styles.dot}
          />
        ))}
      </div>
    </div>
  );
}
