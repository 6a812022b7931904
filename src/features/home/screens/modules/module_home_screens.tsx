/*
 * Composes the home of each module type from a banner on top and a feed below it, choosing the row
 * table and the kind of feed. Food and pharmacy use the plain feed; grocery and shop use the one
 * with category sliders. Each screen settles its set of views once and hands it to both the banner
 * and the feed, so the two draw from the same set.
 */
import { OvWelcomeHeader } from '../../../../theme/ov_ui/ov_welcome_header/ov_welcome_header';
import { SmartBannerStripWidget } from '../../../smart_banner';
import styles from '../../widgets/feed/home_feed.module.css';
import { FOOD_FEED, GROCERY_FEED, PHARMACY_FEED, SHOP_FEED } from '../../widgets/feed/home_feed_rows';
import type { HomeSectionViews } from '../../widgets/sections/home_section_views';
import { SectionView } from '../../widgets/sections/section_view';
import { useHomeSectionViews } from '../../widgets/sections/use_home_section_views';
import { PlainModuleFeed, SliderModuleFeed } from './module_home_feed';

const SMART_BANNERS_ON_GROCERY = 2;

interface ModuleHomeScreenProps {
  /** The section views; the registered ones unless a test or a later design hands others. */
  views?: HomeSectionViews;
}

/**
 * The resolved views go down explicitly and take precedence over the feed's own lookup, so views
 * handed to the screen reach every section of the feed.
 */
export function FoodHomeScreen({ views: given }: ModuleHomeScreenProps) {
  const registered = useHomeSectionViews();
  const views = given ?? registered;
  return (
    <div data-testid="home.food">
      <div className={styles.top}>
        <SectionView view={views.BannerView} />
      </div>
      <PlainModuleFeed rows={FOOD_FEED} views={views} />
    </div>
  );
}

/**
 * Adds a strip of at most two smart banners between the banner and the feed. The strip stands
 * outside the feed, so it takes no part in the staging of sections.
 */
export function GroceryHomeScreen({ views: given }: ModuleHomeScreenProps) {
  const registered = useHomeSectionViews();
  const views = given ?? registered;
  return (
    <div data-testid="home.grocery">
      <div className={styles.top}>
        <SectionView view={views.BannerView} />
      </div>
      <SmartBannerStripWidget maxBanners={SMART_BANNERS_ON_GROCERY} />
      <SliderModuleFeed rows={GROCERY_FEED} views={views} />
    </div>
  );
}

export function ShopHomeScreen({ views: given }: ModuleHomeScreenProps) {
  const registered = useHomeSectionViews();
  const views = given ?? registered;
  return (
    <div data-testid="home.shop">
      <div className={styles.top}>
        <SectionView view={views.BannerView} />
      </div>
      <SliderModuleFeed rows={SHOP_FEED} views={views} />
    </div>
  );
}

/**
 * The welcome header sits between the banner and the feed, outside the row table, so it is drawn
 * in the first frame and does not use up one of its sections.
 */
export function PharmacyHomeScreen({ views: given }: ModuleHomeScreenProps) {
  const registered = useHomeSectionViews();
  const views = given ?? registered;
  return (
    <div data-testid="home.pharmacy">
      <div className={styles.topPharmacy}>
        <SectionView view={views.BannerView} />
      </div>
      <div className={styles.small}>
        <OvWelcomeHeader />
      </div>
      <PlainModuleFeed rows={PHARMACY_FEED} views={views} />
    </div>
  );
}
