import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { RouteHelper } from '../../../../helper/route_helper';
import { tr } from '../../../../util/messages';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { AdvertisementController, type AdvertisementModel } from '../../../advertisement';
import { BannerController } from '../../../banner';
import { CampaignController } from '../../../campaign';
import styles from './plain_sections.module.css';
import { useControllerSelection } from './use_controller_selection';

const BANNER_HEIGHT_SHARE = 0.95 / 3;
const BANNER_HEIGHT = 140;
const HIGHLIGHT_HEIGHT = 180;

/** The banner carousel: a placeholder while not loaded, nothing when empty. */
export function BannerView() {
  const [images] = useControllerSelection(BannerController, (banner) => [banner.bannerImageUrls]);
  const height =
    typeof window === 'undefined' ? BANNER_HEIGHT : Math.round(window.innerWidth * BANNER_HEIGHT_SHARE);
  if (images === null) return <AnimatedShimmerBox height={height} radius={16} />;
  if (images.length === 0) return null;
  return (
    <ul className={styles.row} tabIndex={0} aria-label={tr('banner')} data-testid="home.banners">
      {images.map((image, index) => (
        <li key={index} className={styles.banner}>
          <CustomImage image={image} height={height} alt="" />
        </li>
      ))}
    </ul>
  );
}

/** The campaign banners of the middle of the feed. */
export function MiddleSectionBannerView() {
  const [campaigns] = useControllerSelection(CampaignController, (campaign) => [campaign.basicCampaignList]);
  if (campaigns === null || campaigns.length === 0) return null;
  return (
    <ul className={styles.row} tabIndex={0} aria-label={tr('campaigns')} data-testid="home.middle_banner">
      {campaigns.map((entry, index) => (
        <li key={entry.id ?? index} className={styles.banner}>
          <button
            type="button"
            className={styles.bannerButton}
            onClick={() => void NavigationGuard.toNamed(RouteHelper.getBasicCampaignRoute(entry))}
            aria-label={entry.title || tr('campaigns')}
            data-testid={`home.middle_banner.${entry.id ?? index}`}
          >
            <CustomImage image={entry.imageFullUrl} height={BANNER_HEIGHT} alt="" />
          </button>
        </li>
      ))}
    </ul>
  );
}

function HighlightEntry({ advertisement }: { advertisement: AdvertisementModel }) {
  const video = advertisement.videoAttachmentFullUrl;
  if (advertisement.addType === 'video_promotion' && video) {
    return (
      <video
        className={styles.video}
        src={video}
        controls
        muted
        preload="none"
        aria-label={advertisement.title ?? ''}
      />
    );
  }
  const slides = advertisement.sliderImages ?? [];
  const image = slides.length > 0 ? slides[0].imageFullUrl : advertisement.coverImageFullUrl;
  return <CustomImage image={image} height={HIGHLIGHT_HEIGHT} alt={advertisement.title ?? ''} />;
}

/** The advertisement highlight: a placeholder while the home list is not loaded, nothing when it is empty. */
export function HighlightWidget() {
  const [list] = useControllerSelection(AdvertisementController, (advertisement) => [
    advertisement.advertisementList,
  ]);
  if (list === null) return <AnimatedShimmerBox height={HIGHLIGHT_HEIGHT} radius={16} />;
  if (list.length === 0) return null;
  return (
    <ul
      className={styles.row}
      tabIndex={0}
      aria-label={tr('highlights_for_you')}
      data-testid="home.highlight"
    >
      {list.map((entry, index) => (
        <li key={entry.id ?? index} className={styles.banner}>
          <HighlightEntry advertisement={entry} />
        </li>
      ))}
    </ul>
  );
}
