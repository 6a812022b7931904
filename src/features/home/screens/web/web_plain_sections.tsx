import { assetUrl } from '../../../../common/widgets/asset_url';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../../core/current_config_source';
import { UserAppDownloadHelper } from '../../../../core/config/user_app_download_helper';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { tr } from '../../../../util/messages';
import { ItemController } from '../../../item';
import { capped } from '../../widgets/feed/home_feed_section';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { AllStoreFilterWidget } from '../../widgets/store_filter/all_store_filter_widget';
import { ItemThatYouLoveCard } from './item_that_you_love_card';
import styles from './web_new_home_screen.module.css';

const ITEMS_YOU_LOVE_CAP = 10;
/** The wide rail's row less its entries' padding. */
const ITEM_YOU_LOVE_CARD_HEIGHT = 290;

/**
 * Items the customer may like, as large cards: the recommended list alone. Popular items shown
 * while it loads would go again when its empty cache answer came, then give way to other items.
 */
export function WebItemThatYouLoveViewWidget() {
  const [items] = useControllerSelection(ItemController, (item) => [item.recommendedItemList]);
  if (items === null || items.length === 0) return null;
  return (
    <OvHomeProductRail
      title={tr('item_that_you_love')}
      items={capped(items, ITEMS_YOU_LOVE_CAP)}
      itemKey={(entry, index) => entry.id ?? index}
      renderItem={(entry) => (
        <div style={{ height: ITEM_YOU_LOVE_CARD_HEIGHT }}>
          <ItemThatYouLoveCard item={entry} />
        </div>
      )}
      testId="web_home.item_that_you_love"
    />
  );
}

/** The header of the store list, pinned above it while it scrolls. */
export function WebAllStoreFilterWidget() {
  return <AllStoreFilterWidget titleId="web-home-store-list-title" />;
}

async function openDownloadLink(): Promise<void> {
  const link = UserAppDownloadHelper.resolveAppSettingsDownloadUrl(currentConfigModel());
  if (link === null) {
    showCustomSnackBar(tr('download_link_not_available'));
    return;
  }
  if (!(await UserAppDownloadHelper.openDownloadUrl(link, true))) {
    showCustomSnackBar(`${tr('can_not_launch')} ${link}`);
  }
}

/** A strip under the banners that leads to the app's download page. */
export function HomeWebAppDownloadStrip() {
  return (
    <div className={styles.downloadStrip} data-testid="web_home.download_strip">
      <img src={assetUrl('assets/image/landing_google_play.png')} alt="" height={32} />
      <button type="button" className={styles.downloadButton} onClick={() => void openDownloadLink()}>
        {tr('download_our_app')}
      </button>
      <img src={assetUrl('assets/image/landing_app_store.png')} alt="" height={32} />
    </div>
  );
}
