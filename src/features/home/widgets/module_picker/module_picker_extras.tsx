import type { ReactNode } from 'react';

import { useController } from '../../../../common/controllers/use_controller';
import { UpcomingDeliveryVisibilityHelper } from './upcoming_delivery_visibility_helper';
import type { SplashController } from '../../../splash';
import { StoreController } from '../../../store';
import { AnimatedEntrance, Gap } from './module_picker_parts';
import { AddressSection, HeroDeliveryCard, HighlightsBlock, StatsStrip } from './module_picker_sections';

// The picker's parts around the module cards. They read the store, address,
// banner and advertisement controllers, so they load with those features,
// after the cards are on screen. Parts that arrive after the cards appear at
// once: an entrance caught half-way would leave them faded for a moment.

function Entrance({
  animate,
  begin,
  end,
  children,
}: {
  animate: boolean;
  begin: number;
  end: number;
  children: ReactNode;
}) {
  if (!animate) return <div>{children}</div>;
  return (
    <AnimatedEntrance begin={begin} end={end}>
      {children}
    </AnimatedEntrance>
  );
}

/** The upcoming-delivery card follows the store lists: a loaded store may stop taking scheduled orders. */
export function UpcomingDeliverySection({ splash, animate }: { splash: SplashController; animate: boolean }) {
  // The picker around it redraws only for the module list: the configuration's answers reach it here.
  useController(splash);
  const stores = useController(StoreController);
  if (!UpcomingDeliveryVisibilityHelper.shouldShow(splash, stores)) return null;
  return (
    <Entrance animate={animate} begin={0} end={0.3}>
      <HeroDeliveryCard splash={splash} />
      <Gap size={20} />
    </Entrance>
  );
}

/** The stats, the address and the highlights under the module cards. */
export function ModulePickerFooter({ totalStores, animate }: { totalStores: number; animate: boolean }) {
  return (
    <>
      <Entrance animate={animate} begin={0.24} end={0.6}>
        <StatsStrip totalStores={totalStores} />
      </Entrance>
      <Gap size={15} />
      <Entrance animate={animate} begin={0.34} end={0.72}>
        <AddressSection />
      </Entrance>
      <Gap size={15} />
      <Entrance animate={animate} begin={0.46} end={0.86}>
        <HighlightsBlock />
      </Entrance>
      <Gap size={10} />
    </>
  );
}
