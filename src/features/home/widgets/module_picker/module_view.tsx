import { useController } from '../../../../common/controllers/use_controller';
import { regularModulePickerModules, sortModulesForPicker } from '../../../../helper/module_picker_rules';
import { PriceConverter } from '../../../../helper/price_converter';
import { Get } from '../../../../helper/registry';
import { UpcomingDeliveryVisibilityHelper } from '../../../../helper/upcoming_delivery_visibility_helper';
import { tr } from '../../../../util/messages';
import { SplashController } from '../../../splash';
import { StoreController } from '../../../store';
import { totalStoreCount } from './module_picker_profiles';
import { AddressSection, HeroDeliveryCard, HighlightsBlock, StatsStrip } from './module_picker_sections';
import {
  AnimatedEntrance,
  BackgroundOrb,
  EntranceTimelineProvider,
  Gap,
  SectionHeader,
} from './module_picker_parts';
import { ModuleShimmer } from './module_picker_shimmers';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';
import { PremiumModuleCard } from './premium_module_card';
import styles from './module_picker.module.css';

/** The upcoming-delivery card follows the store lists: a loaded store may stop taking scheduled orders. */
function UpcomingDeliverySection({ splash, stores }: { splash: SplashController; stores: StoreController }) {
  useController(stores);
  if (!UpcomingDeliveryVisibilityHelper.shouldShow(splash, stores)) return null;
  return (
    <AnimatedEntrance begin={0} end={0.3}>
      <HeroDeliveryCard splash={splash} />
      <Gap size={20} />
    </AnimatedEntrance>
  );
}

function ModuleSection({ splash, totalStores }: { splash: SplashController; totalStores: number }) {
  const arabic = PriceConverter.isAppLocaleArabic();
  const modules = sortModulesForPicker(regularModulePickerModules(splash.moduleList));
  let body;
  if (splash.moduleList === null) body = <ModuleShimmer />;
  else if (modules.length > 0)
    body = modules.map((module, index) => (
      <div key={module.id ?? `index-${index}`}>
        <PremiumModuleCard
          module={module}
          pickerModules={modules}
          totalStores={totalStores}
          splash={splash}
        />
        <Gap size={10} />
      </div>
    ));
  else body = <p className={styles.empty}>{tr('no_module_found')}</p>;
  return (
    <section aria-labelledby="module_view.title" data-testid="module_view.modules">
      <div id="module_view.title">
        <SectionHeader
          title={localizedText(PICKER_TEXTS.chooseTitle, arabic)}
          subtitle={localizedText(PICKER_TEXTS.chooseSubtitle, arabic)}
        />
      </div>
      <Gap size={15} />
      {body}
    </section>
  );
}

/**
 * The home tab while no module is selected: the customer picks a service.
 * It loads nothing itself; the home loader fills what it shows.
 */
export function ModuleView() {
  const splash = useController(Get.find(SplashController));
  const stores = Get.find(StoreController);
  const totalStores = totalStoreCount(splash.moduleList);
  return (
    <div className={styles.view} data-testid="module_view">
      <BackgroundOrb placement="top" />
      <BackgroundOrb placement="side" />
      <EntranceTimelineProvider>
        <div className={styles.content}>
          <UpcomingDeliverySection splash={splash} stores={stores} />
          <AnimatedEntrance begin={0.1} end={0.46}>
            <ModuleSection splash={splash} totalStores={totalStores} />
          </AnimatedEntrance>
          <Gap size={15} />
          <AnimatedEntrance begin={0.24} end={0.6}>
            <StatsStrip totalStores={totalStores} />
          </AnimatedEntrance>
          <Gap size={15} />
          <AnimatedEntrance begin={0.34} end={0.72}>
            <AddressSection />
          </AnimatedEntrance>
          <Gap size={15} />
          <AnimatedEntrance begin={0.46} end={0.86}>
            <HighlightsBlock />
          </AnimatedEntrance>
          <Gap size={10} />
        </div>
      </EntranceTimelineProvider>
    </div>
  );
}
