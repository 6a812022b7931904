/*
 * Draws the rental banners as a looping carousel with a row of dots, and decides what a tap on one
 * does. The banners come from the home controller, while the index of the page shown is local
 * state that the carousel reports and the dots read. A tap either opens a web address outside the
 * app or goes to a provider's page, depending on the banner's type.
 */
import { useState } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { Get } from '../../../../kernel/registry';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { ExternalLinkOpener } from '../../../../platform/browser/external_link_opener';
import { tr } from '../../../../util/messages';
import { RentalRoutes } from '../../route_builders';
import type { Banners } from '../domain/models/taxi_banner_model';
import { TaxiHomeController } from '../controllers/taxi_home_controller';
import styles from './taxi_home_sections.module.css';

/**
 * Milliseconds between automatic page changes, so three banners take 21 seconds for a full round.
 */
const BANNER_AUTO_PLAY_MS = 7000;
const BANNER_PAGE_FRACTION = 0.95;

/** Only web addresses leave the app; anything else is refused as a link that cannot be opened. */
function isWebLink(link: string): boolean {
  return /^https?:\/\//i.test(link.trim());
}

async function openBannerLink(banner: Banners): Promise<void> {
  // A missing link becomes empty text, which fails the web check below and so ends in the message.
  const link = banner.values.link ?? '';
  const opener = Get.find(ExternalLinkOpener);
  // The checks run in this order, so the opener is asked only about links that have passed the web
  // test. Failing either one shows the same message.
  if (isWebLink(link) && (await opener.canOpen(link))) await opener.open(link);
  else showCustomSnackBar(tr('unable_to_found_url'));
}

/** The rental banners: a placeholder while none is held, nothing when the list is empty. */
export function BannerWidget() {
  const banners = useController(TaxiHomeController).taxiBannerModel;
  // Declared before the early returns because hooks must run in the same order on every render.
  // The dots take this index modulo the list length: with 3 banners, index 4 lights the second dot
  // (4 % 3 = 1), so an index past the end still lights one.
  const [shownIndex, setShownIndex] = useState(0);
  if (banners === null)
    return <div className={styles.bannerPlaceholder} data-testid="taxi_home.banners.loading" />;
  // A model can arrive without a list; that counts as empty and draws nothing, whereas a null
  // model above draws the placeholder.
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
            // Only the first banner's picture is marked eager, as it is the one shown first. Its
            // alt text is empty because the button around it already carries the title as its
            // label.
            const picture = (
              <CustomImage
                image={banner.values.image_full_url ?? ''}
                fit="cover"
                alt=""
                isEager={index === 0}
              />
            );
            // Falls back to the position when the banner has no id, as the key of its dot does.
            const testId = `taxi_home.banners.${banner.values.id ?? index}`;
            const open = () => {
              // A web link leaves the app; any other banner is its provider's, even with a link.
              if (banner.values.type === 'default') void openBannerLink(banner);
              else
                void NavigationGuard.toNamed(
                  RentalRoutes.getVendorDetailRoute(banner.values.provider_id ?? 0),
                );
            };
            return (
              <button
                type="button"
                className={styles.bannerSlide}
                aria-label={banner.values.title ?? tr('banners')}
                onClick={open}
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
