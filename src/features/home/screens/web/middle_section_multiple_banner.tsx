/*
 * Draws the loaded campaigns as a list of banner buttons and hands the tapped one to
 * NavigationGuard as a campaign route. The list comes from CampaignController through a selection,
 * and its state picks the output: null gives the shimmer, an empty list gives nothing, anything
 * else gives the grid.
 */
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { TextHover } from '../../../../common/widgets/text_hover/text_hover';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { AnimatedShimmerBox } from '../../../../theme/ov_ui/animated_shimmer_box';
import { tr } from '../../../../util/messages';
import { CampaignController } from '../../../campaign';
import styles from './middle_section_multiple_banner.module.css';

const PLACEHOLDERS = 3;
const PLACEHOLDER_HEIGHT = 230;

/** The campaign grid while the campaigns load: one row of three blocks. */
export function MiddleSectionMultipleBannerShimmer() {
  return (
    <div className={styles.shimmer} aria-busy="true" data-testid="web_home.campaigns.loading">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <AnimatedShimmerBox key={index} height={PLACEHOLDER_HEIGHT} radius={16} />
      ))}
    </div>
  );
}

/** Every store campaign of the module as a grid of banners, three to a row; a banner opens its campaign. */
export function MiddleSectionMultipleBannerViewWidget() {
  const [campaigns] = useControllerSelection(CampaignController, (campaign) => [campaign.basicCampaignList]);
  // Null has to be tested before the length is read, and it means the list is not in yet, which is
  // different from an empty one.
  if (campaigns === null) return <MiddleSectionMultipleBannerShimmer />;
  if (campaigns.length === 0) return null;
  // A campaign without an id is keyed by its position: the third becomes "i2", and the prefix
  // keeps it apart from a campaign whose id is 2. The picture has an empty alt, so the button's
  // label carries the name, falling back to the general campaigns text when the title is empty.
  return (
    <ul className={styles.grid} aria-label={tr('campaigns')} data-testid="web_home.campaigns">
      {campaigns.map((campaign, index) => (
        <li key={campaign.id ?? `i${index}`}>
          <button
            type="button"
            className={styles.banner}
            onClick={() => void NavigationGuard.toNamed(RouteHelper.getBasicCampaignRoute(campaign))}
            aria-label={campaign.title || tr('campaigns')}
            data-testid={`web_home.campaigns.${campaign.id ?? index}`}
          >
            <TextHover
              className={styles.picture}
              builder={(isHovered) => (
                <CustomImage
                  image={campaign.imageFullUrl}
                  isHovered={isHovered}
                  className={styles.image}
                  alt=""
                />
              )}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}
