/*
 * Shows the banners held by TaxiVendorController in a looping carousel and makes the "default"
 * ones tappable. A tap hands the banner to openBannerLink, which tries to open the link outside
 * the app and reports a failure in a snackbar. Nothing is loaded here, so the list has to be
 * fetched into the controller elsewhere.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { openExternalWebLink } from '../../../../platform/browser/external_web_link';
import { tr } from '../../../../util/messages';
import { TaxiVendorController } from '../controllers/taxi_vendor_controller';
import type { VendorBannerModel } from '../domain/models/vendor_banner_model';
import styles from './vendor_page.module.css';

/**
 * In milliseconds, like the turn below, which takes a fifth of this interval.
 */
const BANNER_AUTO_PLAY_MS = 4000;
const BANNER_TURN_MS = 800;

/** Only web addresses leave the app; anything else is a link that cannot be opened. */
async function openBannerLink(banner: VendorBannerModel): Promise<void> {
  if (!(await openExternalWebLink(banner.values.link))) showCustomSnackBar(tr('unable_to_found_url'));
}

/** The provider's banners; a "default" banner opens its link, the others only show. */
export function ProviderBannerWidget() {
  // A list not loaded yet (null) and an empty one are treated alike: neither the wrapper nor the
  // carousel is rendered.
  const banners = useController(TaxiVendorController).bannerList ?? [];
  if (banners.length === 0) return null;
  return (
    <div className={styles.banners} data-testid="vendor_page.banners">
      <HomeCarousel
        count={banners.length}
        height="100%"
        loop
        autoPlayMs={BANNER_AUTO_PLAY_MS}
        animationMs={BANNER_TURN_MS}
        label={tr('banners')}
        testId="vendor_page.banners.carousel"
        renderPage={(index) => {
          const banner = banners[index];
          const picture = <CustomImage image={banner.values.image_full_url ?? ''} fit="cover" alt="" />;
          // The plain div shares the button's class, so both kinds get the same picture styling,
          // but this one takes neither focus nor taps.
          if (banner.values.type !== 'default') return <div className={styles.bannerPicture}>{picture}</div>;
          // The picture has an empty alt text, so the button needs its own label: the title, or
          // the general banners text when the title is null. The test id uses the banner's id and
          // falls back to its position.
          return (
            <button
              type="button"
              className={styles.bannerPicture}
              aria-label={banner.values.title ?? tr('banners')}
              onClick={() => void openBannerLink(banner)}
              data-testid={`vendor_page.banners.${banner.values.id ?? index}`}
            >
              {picture}
            </button>
          );
        }}
      />
    </div>
  );
}
