import { useController } from '../../../../common/controllers/use_controller';
import { Get } from '../../../../helper/registry';
import { UpcomingDeliveryVisibilityHelper } from '../../../../helper/upcoming_delivery_visibility_helper';
import type { SplashController } from '../../../splash';
import { StoreController } from '../../../store';
import { AnimatedEntrance, Gap } from './module_picker_parts';
import { AddressSection, HeroDeliveryCard, HighlightsBlock, StatsStrip } from './module_picker_sections';

// The picker's parts around the module cards. They read the store, address,
// banner and advertisement controllers, so they load with those features,
// after the cards are on screen.

/** The upcoming-delivery card follows the store lists: a loaded store may stop taking scheduled orders. */
export function UpcomingDeliverySection({ splash }: { splash: SplashController }) {
  const stores = useController(Get.find(StoreController));
  if (!UpcomingDeliveryVisibilityHelper.shouldShow(splash, stores)) return null;
  return (
    <AnimatedEntrance begin={0} end={0.3}>
      <HeroDeliveryCard splash={splash} />
      <Gap size={20} />
    </AnimatedEntrance>
  );
}

/** The stats, the address and the highlights under the module cards. */
export function ModulePickerFooter({ totalStores }: { totalStores: number }) {
  return (
    <>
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
    </>
  );
}
