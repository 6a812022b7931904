import { useController } from '../../../../common/controllers/use_controller';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { currentConfigModel } from '../../../../core/current_config_source';
import type { ModuleModel } from '../../../../common/models/module_model';
import { ModuleSwitchHelper } from '../../../../helper/module_switch_helper';
import { regularModulePickerModules } from '../../../../helper/module_picker_rules';
import { NavigationGuard } from '../../../../helper/navigation_guard';
import { moduleRouteKey } from '../../../../helper/routes/module_reference';
import { UserAppDownloadHelper } from '../../../../helper/user_app_download_helper';
import { OvHomeProductRail } from '../../../../theme/ov_ui/ov_home_rails/ov_home_product_rail';
import { tr } from '../../../../util/messages';
import { ItemController } from '../../../item';
import { SplashController } from '../../../splash';
import { capped } from '../../widgets/feed/home_feed_section';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { AllStoreFilterWidget } from '../../widgets/store_filter/all_store_filter_widget';
import { ItemThatYouLoveCard } from './item_that_you_love_card';
import styles from './web_new_home_screen.module.css';

const ITEMS_YOU_LOVE_CAP = 10;
/** The wide rail's row less its entries' padding. */
const ITEM_YOU_LOVE_CARD_HEIGHT = 290;
const MODULE_ICON_SIZE = 40;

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

/** Switches to the module; once it is in, the address names it, so a reload or a copied link opens it. */
async function chooseModule(module: ModuleModel): Promise<void> {
  const key = moduleRouteKey(module);
  if ((await ModuleSwitchHelper.switchTo(module)) && key !== null) {
    NavigationGuard.updateCurrentPageQuery({ module: key });
  }
}

/** The modules as icons at the page's edge; a tap switches to that module. */
export function ModuleWidget() {
  const splash = useController(SplashController);
  const modules = regularModulePickerModules(splash.moduleList);
  if (modules.length === 0) return null;
  return (
    <nav className={styles.moduleList} aria-label={tr('modules_label')} data-testid="web_home.modules">
      <ul>
        {modules.map((module, index) => {
          const isSelected = splash.module?.id === module.id;
          return (
            <li key={module.id ?? index}>
              <button
                type="button"
                className={isSelected ? styles.moduleSelected : styles.moduleButton}
                aria-label={module.moduleName ?? ''}
                aria-current={isSelected ? 'true' : undefined}
                title={module.moduleName ?? ''}
                onClick={() => void chooseModule(module)}
                data-testid={`web_home.modules.${module.id ?? index}`}
              >
                <CustomImage
                  image={module.iconFullUrl}
                  width={MODULE_ICON_SIZE}
                  height={MODULE_ICON_SIZE}
                  alt=""
                />
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
