/*
 * Draws the banner carousel with its dots and hands taps to runBannerTap. BannerView selects the
 * image and target lists from BannerController, shows a shimmer while the images are null and
 * nothing when they are empty. The current page lives in the controller rather than in React
 * state: the carousel writes it on each page change and the dots read it back through their own
 * subscription. Remounting through a key is what returns carousel and dots together to the first
 * banner.
 */
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';

import { useRegistered } from '../../../../common/controllers/use_registered';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { RouteResumedBuilder } from '../../../../common/widgets/resume_builder/route_resumed_builder';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../../util/messages';
import { BANNER_INDICATOR_ID, BannerController, type BannerTarget } from '../../../banner';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import type { HomeSectionViewProps } from '../sections/home_section_views';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { BANNER_PAGE_FRACTION, bannerHeight, bannerWidth } from './banner_size';
import { runBannerTap } from './banner_tap';
import styles from './banners.module.css';

/**
 * Used only with two or more banners; a single one gets null and stays still.
 */
const AUTO_PLAY_MS = 7000;
const BRANDED_LOADER_DELAY_MS = 180;

/** The dots under the banners; only they rebuild when the page changes. */
function BannerIndicator({ count }: { count: number }) {
  const controller = useRegistered(BannerController);
  // The version number is just the change signal; the index itself is read from the controller
  // during render. A page change therefore reaches the dots only if it raises the version kept
  // under BANNER_INDICATOR_ID.
  useSyncExternalStore(
    (listener) => controller.rebuilds.subscribe(BANNER_INDICATOR_ID, listener),
    () => controller.rebuilds.version(BANNER_INDICATOR_ID),
  );
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="home.banners.dots">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === controller.currentIndex ? styles.dotActive : styles.dot}
          data-active={index === controller.currentIndex}
        />
      ))}
    </div>
  );
}

function BannerPage({
  image,
  target,
  index,
  width,
  height,
  isFeatured,
  testId,
}: {
  image: string | null;
  target: BannerTarget;
  index: number;
  width: number;
  height: number;
  isFeatured: boolean;
  testId: string;
}) {
  // Falls back to 1 without a window or with a missing or zero pixel ratio. The ratio turns CSS
  // pixels into device pixels for the image cache: a height of 150 at ratio 2 asks for 300.
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return (
    <button
      type="button"
      className={styles.bannerCard}
      onClick={() => void runBannerTap(target, isFeatured)}
      aria-label={`${tr('banner')} ${index + 1}`}
      data-testid={`${testId}.${index}`}
    >
      <CustomImage
        image={image}
        height={height}
        showBrandedDelayedLoader
        brandedLoaderDelay={BRANDED_LOADER_DELAY_MS}
        memCacheWidth={Math.round(width * BANNER_PAGE_FRACTION * ratio)}
        memCacheHeight={Math.round(height * ratio)}
        isEager={index === 0}
        testId={`${testId}.${index}.image`}
      />
    </button>
  );
}

/** A carousel built anew starts at the first banner, and so do the dots. */
function BannerCarousel(props: ComponentProps<typeof HomeCarousel>) {
  // The empty dependency list ties the reset to mounting, so it relies on BannerView changing the
  // key. Without it the controller would keep the index of the previous carousel, and the dots
  // could mark banner 3 while the new carousel shows banner 1.
  useEffect(() => Get.find(BannerController).setCurrentIndex(0, true), []);
  return <HomeCarousel {...props} />;
}

/**
 * The banner carousel at the top of a module home (its home banners) or of
 * the module picker (`isFeatured`: the featured banners). Coming back to the
 * page, or a new number of banners, builds it anew at its first banner.
 */
export function BannerView({ isFeatured = false }: HomeSectionViewProps & { isFeatured?: boolean }) {
  // Both lists are selected together because they are parallel: images[i] is the picture for
  // targets[i]. The image list decides the count, and a missing target becomes null, which makes
  // that tap do nothing.
  const [images, targets] = useControllerSelection(BannerController, (banner) =>
    isFeatured
      ? [banner.featuredBannerImageUrls, banner.featuredBannerDataList]
      : [banner.bannerImageUrls, banner.bannerDataList],
  );
  // Read before the early returns below, since React needs the same hooks in the same order on
  // every render.
  const width = bannerWidth(useResponsive().width);
  const height = bannerHeight(width);
  const testId = isFeatured ? 'module_view.featured_banners' : 'home.banners';
  // Null means the list has not arrived yet, unlike an empty list. The placeholder uses the same
  // height as the carousel, so content below keeps its place when the banners come.
  if (images === null) {
    return (
      <div data-testid={`${testId}.shimmer`}>
        <AnimatedShimmerBox height={height} radius={20} />
      </div>
    );
  }
  if (images.length === 0) return null;
  // The count is part of the carousel's key, so going from 3 banners to 4 remounts it, whereas new
  // pictures in a list of equal length only update it.
  const count = images.length;
  // One banner has nowhere to move, so looping, auto play and the dots all depend on this.
  const several = count >= 2;
  return (
    <div className={styles.bannerView} data-testid={testId}>
      <RouteResumedBuilder
        builder={(resumeCount) => (
          <BannerCarousel
            key={`home-banner-${count}-${resumeCount}`}
            count={count}
            height={height}
            loop={several}
            autoPlayMs={several ? AUTO_PLAY_MS : null}
            pageFraction={BANNER_PAGE_FRACTION}
            onPageChange={(index) => Get.find(BannerController).setCurrentIndex(index, true)}
            label={tr('banner')}
            testId={`${testId}.carousel`}
            renderPage={(index) => (
              <BannerPage
                image={images[index]}
                target={targets?.[index] ?? null}
                index={index}
                width={width}
                height={height}
                isFeatured={isFeatured}
                testId={`${testId}.page`}
              />
            )}
          />
        )}
      />
      {several ? <BannerIndicator count={count} /> : null}
    </div>
  );
}
