/*
 * Lays the basic campaigns out in pages of two banners and moves between them with arrows. The
 * widget reads the list and the stored index from the campaign controller, campaignPagerState
 * turns both into pages, a page within range and two arrow flags, and the markup is drawn from
 * that result. An arrow writes the neighbouring page back with setCurrentIndex, so the components
 * keep no page of their own. A click on a banner goes through NavigationGuard to the campaign's
 * route.
 */
import { useState, type CSSProperties } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { ChevronLeftIcon, ChevronRightIcon } from '../../../../common/widgets/chrome_icons/chrome_icons';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../../util/messages';
import { CampaignController } from '../../../campaign';
import type { BasicCampaignModel } from '../../../item';
import styles from './web_campaign_banner_pager.module.css';

/**
 * Shared by the shimmer boxes and the loaded banners, so the height stays the same when the
 * campaigns arrive.
 */
const BANNER_HEIGHT = 220;
/**
 * The shimmer draws two boxes by hand and a short page gets a single filler, so both have to
 * change along with this number.
 */
const CAMPAIGNS_PER_PAGE = 2;

export interface CampaignPagerState {
  pages: BasicCampaignModel[][];
  /** The page shown: the stored index, kept inside the pages a shorter list has. */
  page: number;
  showsBack: boolean;
  showsForward: boolean;
}

/** Two campaigns a page, left and right; a stored index past the last page shows the last one. */
export function campaignPagerState(
  campaigns: readonly BasicCampaignModel[],
  storedIndex: number,
): CampaignPagerState {
  const pages: BasicCampaignModel[][] = [];
  // The slice stops at the end of the list: five campaigns give pages of 2, 2 and 1.
  for (let start = 0; start < campaigns.length; start += CAMPAIGNS_PER_PAGE) {
    pages.push(campaigns.slice(start, start + CAMPAIGNS_PER_PAGE));
  }
  // An empty list would give -1 here; held at 0, it leaves page 0 with both arrow flags false.
  const last = Math.max(0, pages.length - 1);
  // NaN turns into 0 and a fraction is cut off before the range is applied. With three pages, a
  // stored 7 becomes 2, -1 becomes 0 and 1.8 becomes 1.
  const page = Math.min(Math.max(0, Math.trunc(storedIndex) || 0), last);
  return { pages, page, showsBack: page !== 0, showsForward: page < last };
}

/** The placeholder while the campaigns load: two banners side by side. */
export function WebBannerShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="web_home.campaign_banner.shimmer">
      <AnimatedShimmerBox height={BANNER_HEIGHT} radius={12} />
      <AnimatedShimmerBox height={BANNER_HEIGHT} radius={12} />
    </div>
  );
}

/**
 * The index counts across pages, so the second banner of page 1 is 3; it serves in the test id
 * when the campaign has no id.
 */
function CampaignBanner({ campaign, index }: { campaign: BasicCampaignModel; index: number }) {
  // Tracked on the whole button and handed to the image, which doesn't watch the pointer for this
  // itself.
  const [isHovered, setHovered] = useState(false);
  return (
    <button
      type="button"
      className={styles.banner}
      onClick={() => void NavigationGuard.toNamed(RouteHelper.getBasicCampaignRoute(campaign))}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      aria-label={campaign.title || tr('campaigns')}
      data-testid={`web_home.campaign_banner.${campaign.id ?? index}`}
    >
      <CustomImage
        image={campaign.imageFullUrl}
        height={BANNER_HEIGHT}
        fit="cover"
        isHovered={isHovered}
        alt=""
      />
    </button>
  );
}

/**
 * The basic campaigns as a pager of two banners a page, with arrows and page
 * dots. The page lives in the campaign controller, so dots and arrows follow
 * it across rebuilds; nothing shows once the list is loaded and empty.
 */
export function WebMostPopularItemBannerViewWidget() {
  const campaign = useController(CampaignController);
  const campaigns = campaign.basicCampaignList;
  // Null means not loaded yet, unlike an empty list, and has to be caught before the length is
  // read.
  if (campaigns === null) return <WebBannerShimmer />;
  if (campaigns.length === 0) return null;
  // The arrows step from this page, not from the stored index. With a stored 7 and a last page of
  // 2, back goes to 1; counted from 7 it would store 6, which still shows page 2.
  const { pages, page, showsBack, showsForward } = campaignPagerState(campaigns, campaign.currentIndex);
  // The style sheet gets the page as a custom property; the cast is needed because CSSProperties
  // has no such key.
  const track = { '--page': page } as CSSProperties;
  return (
    <section className={styles.section} aria-label={tr('campaigns')} data-testid="web_home.campaign_banner">
      <div className={styles.pager}>
        <div className={styles.track} style={track}>
          {pages.map((entries, pageIndex) => (
            <div
              key={pageIndex}
              className={styles.page}
              // Pages out of view keep their banners out of the tab order and the accessibility tree.
              inert={pageIndex !== page}
              data-testid={`web_home.campaign_banner.page.${pageIndex}`}
            >
              {entries.map((entry, slot) => (
                <CampaignBanner
                  key={entry.id ?? slot}
                  campaign={entry}
                  index={pageIndex * CAMPAIGNS_PER_PAGE + slot}
                />
              ))}
              {entries.length < CAMPAIGNS_PER_PAGE ? <span className={styles.banner} /> : null}
            </div>
          ))}
        </div>
        {showsBack ? (
          <button
            type="button"
            className={`${styles.arrow} ${styles.back}`}
            aria-label={tr('previous')}
            onClick={() => campaign.setCurrentIndex(page - 1)}
            data-testid="web_home.campaign_banner.back"
          >
            <ChevronLeftIcon size={24} />
          </button>
        ) : null}
        {showsForward ? (
          <button
            type="button"
            className={`${styles.arrow} ${styles.forward}`}
            aria-label={tr('next')}
            onClick={() => campaign.setCurrentIndex(page + 1)}
            data-testid="web_home.campaign_banner.forward"
          >
            <ChevronRightIcon size={24} />
          </button>
        ) : null}
      </div>
      <div className={styles.dots} aria-hidden="true" data-testid="web_home.campaign_banner.dots">
        {pages.map((_, pageIndex) => (
          <span
            key={pageIndex}
            className={pageIndex === page ? styles.dotCurrent : styles.dot}
            data-current={pageIndex === page || undefined}
          />
        ))}
      </div>
    </section>
  );
}
