import { useState } from 'react';

import { useConfigModel } from '../../../common/controllers/use_config_model';
import { recoveryModeOf, type RecoveryMode } from '../controllers/recovery_mode';

/**
 * What the forgotten-password page offers, read once from the configuration,
 * so a change while the page is open does not change its form. A page opened
 * before the first configuration arrived follows it once it comes, instead of
 * keeping the support view it would give without one.
 */
export function useRecoveryMode(): RecoveryMode {
  const config = useConfigModel();
  const [held, setHeld] = useState<RecoveryMode | null>(() => (config ? recoveryModeOf(config) : null));
  if (held === null && config !== null) setHeld(recoveryModeOf(config));
  return held ?? recoveryModeOf(config);
}
