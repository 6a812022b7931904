import { Suspense } from 'react';

import { useConfigModel } from '../../../common/controllers/use_config_model';
import { useOptionalRegistered } from '../../../common/controllers/use_optional_registered';
import { RentalReferCardSlot } from './refer_card_slot';

/** The refer card on the rental home, guests included, while the configuration turns referrals on. */
export function RentalReferSection() {
  const config = useConfigModel();
  const slot = useOptionalRegistered(RentalReferCardSlot);
  if (config?.refEarningStatus !== 1 || slot === null) return null;
  return (
    <Suspense fallback={null}>
      <slot.Card />
    </Suspense>
  );
}
