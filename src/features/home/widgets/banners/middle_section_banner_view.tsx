/*
 * Shows the basic campaigns as a looping carousel with a row of dots, where a tap opens the
 * campaign's route. The list and the current index both come from CampaignController: swiping
 * writes the index there, and the selection brings it back to move the active dot. The module type
 * affects only the height of the pictures.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { tr } from '../../../../util/messages';
import { CampaignController } from '../../../campaign';
import { HomeCarousel } from '../../../../common/widgets/carousel/home_carousel';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { BANNER_PAGE_FRACTION } from './banner_size';
import styles from './banners.module.css';
import { useOptionalRegistered } from '../../../../common/controllers/use_optional_registered';

/** Pharmacy campaigns carry taller pictures. */
export function middleBannerHeight(moduleType: string | null | undefined): number {
  // The match is exact, so a null, undefined or unknown type gets 135.
  return moduleType === 'pharmacy' ? 187 : 135;
}

/**
 * Passed to the carousel as its enlargeFactor, which sets how strongly the front card differs in
 * size from those beside it.
 */
const NEIGHBOUR_SHRINK = 0.3;

/** The store campaigns inside the feed: swiped by hand, the one in front larger than its neighbours. */
export function MiddleSectionBannerView() {
  // The source may be unregistered; the height then falls back to 135 instead of the section
  // failing.
  const modules = useOptionalRegistered(CurrentModuleSource);
  // Because currentIndex is selected here, a page change renders this whole section again, not
  // just the dots.
  const [campaigns, currentIndex] = useControllerSelection(CampaignController, (campaign) => [
    campaign.basicCampaignList,
    campaign.currentIndex,
  ]);
  // A list still loading and an empty one look the same here: the section takes no room and has no
  // placeholder.
  if (campaigns === null || campaigns.length === 0) return null;
  const height = middleBannerHeight(modules?.module?.moduleType);
  return (
    <div className={styles.bannerView} data-testid="home.middle_banner">
      <HomeCarousel
        count={campaigns.length}
        height={height}
        loop
        autoPlayMs={null}
        pageFraction={BANNER_PAGE_FRACTION}
        enlargeFactor={NEIGHBOUR_SHRINK}
        animationMs={300}
        onPageChange={(index) => Get.find(CampaignController).setCurrentIndex(index)}
        label={tr('campaigns')}
        testId="home.middle_banner.carousel"
        renderPage={(index) => {
          // The carousel passes an index within the list, since its count is campaigns.length; the
          // same index stands in for a null id in the test id.
          const campaign = campaigns[index];
          return (
            <button
              type="button"
              className={styles.middleCard}
              onClick={() => void NavigationGuard.toNamed(RouteHelper.getBasicCampaignRoute(campaign))}
              aria-label={campaign.title || tr('campaigns')}
              data-testid={`home.middle_banner.${campaign.id ?? index}`}
            >
              <CustomImage image={campaign.imageFullUrl} height={height} alt="" />
            </button>
          );
        }}
      />
      <div className={styles.dots} aria-hidden="true">
        {campaigns.map((campaign, index) => (
          <span
            key={campaign.id ?? index}
            className={index === currentIndex ? styles.middleDotActive : styles.middleDot}
          />
        ))}
      </div>
    </div>
  );
}
