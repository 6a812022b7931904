import { useEffect, useSyncExternalStore } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { useRegistered } from '../../../../common/controllers/use_registered';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { Get } from '../../../../kernel/registry';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../../util/messages';
import { BANNER_INDICATOR_ID, BannerController, type BannerTarget } from '../../../banner';
import { runBannerTap } from '../../widgets/banners/banner_tap';
import styles from './web_new_banner_view.module.css';

const AUTO_PLAY_MS = 7000;
const SLIDE_MS = 800;
/** The neighbours of the banner in front shrink by this share as they slide in. */
const ENLARGE_FACTOR = 0.3;
const TEST_ID = 'web_home.banners';

/** One mark per banner, in list order: the pill with "position/count" on the banner in front, dots for the rest. */
export function bannerIndicatorMarks(count: number, currentIndex: number): (string | null)[] {
  return Array.from({ length: count }, (_, index) =>
    index === currentIndex ? `${index + 1}/${count}` : null,
  );
}

/** The marks under the banners; only they rebuild when the page changes, not the carousel. */
function WebBannerIndicator({ count }: { count: number }) {
  const controller = useRegistered(BannerController);
  useSyncExternalStore(
    (listener) => controller.rebuilds.subscribe(BANNER_INDICATOR_ID, listener),
    () => controller.rebuilds.version(BANNER_INDICATOR_ID),
  );
  return (
    <div className={styles.marks} aria-hidden="true" data-testid={`${TEST_ID}.indicator`}>
      {bannerIndicatorMarks(count, controller.currentIndex).map((pill, index) =>
        pill === null ? (
          <span key={index} className={styles.dot} />
        ) : (
          <span key={index} className={styles.pill} data-testid={`${TEST_ID}.indicator.pill`}>
            {pill}
          </span>
        ),
      )}
    </div>
  );
}

function WebBannerPage({
  image,
  target,
  index,
}: {
  image: string | null;
  target: BannerTarget;
  index: number;
}) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void runBannerTap(target, false)}
      aria-label={`${tr('banner')} ${index + 1}`}
      data-testid={`${TEST_ID}.page.${index}.open`}
    >
      <TextHover
        className={styles.picture}
        builder={(isHovered) => (
          <CustomImage
            image={image}
            isHovered={isHovered}
            isEager={index === 0}
            className={styles.image}
            testId={`${TEST_ID}.page.${index}.image`}
          />
        )}
      />
    </button>
  );
}

/** A carousel built anew starts at the first banner, and so does the indicator. */
function WebBannerCarousel({
  images,
  targets,
}: {
  images: readonly (string | null)[];
  targets: readonly BannerTarget[] | null;
}) {
  useEffect(() => Get.find(BannerController).setCurrentIndex(0, true), []);
  return (
    <HomeCarousel
      count={images.length}
      height="100%"
      loop
      autoPlayMs={AUTO_PLAY_MS}
      animationMs={SLIDE_MS}
      enlargeFactor={ENLARGE_FACTOR}
      onPageChange={(index) => Get.find(BannerController).setCurrentIndex(index, true)}
      label={tr('banner')}
      testId={`${TEST_ID}.carousel`}
      renderPage={(index) => (
        <WebBannerPage image={images[index]} target={targets?.[index] ?? null} index={index} />
      )}
    />
  );
}

/**
 * The wide home's banner carousel: a box 0.45 of its own width high, one banner at a time, turning
 * every 7 s, with the indicator under it. A tap follows the banner's target as on the phone.
 */
export function WebNewBannerViewWidget() {
  const [images, targets] = useControllerSelection(BannerController, (banner) => [
    banner.bannerImageUrls,
    banner.bannerDataList,
  ]);
  if (images !== null && images.length === 0) return null;
  return (
    <div className={styles.box} data-testid={TEST_ID}>
      {images === null ? (
        // One block where the carousel and its indicator will stand, so nothing moves when they come.
        <div className={styles.shimmer} data-testid={`${TEST_ID}.shimmer`}>
          <AnimatedShimmerBox height="100%" radius={16} />
        </div>
      ) : (
        <>
          <div className={styles.carousel}>
            <WebBannerCarousel key={images.length} images={images} targets={targets} />
          </div>
          <WebBannerIndicator count={images.length} />
        </>
      )}
    </div>
  );
}
