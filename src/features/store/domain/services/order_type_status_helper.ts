import type { ModuleModel } from '../../../../common/models/module_model';
import type { ConfigModel } from '../../../../core/config/config_model';

type OrderType = 'takeaway' | 'homeDelivery';

/**
 * Whether take-away and home delivery are offered (1) for the current module:
 * the configuration's entry for the module's type wins, the global status is
 * the fallback. The splash controller answers through these with its selected
 * and cached modules.
 */
export const OrderTypeStatusHelper = {
  effectiveTakeawayStatus(
    config: ConfigModel | null,
    module: ModuleModel | null,
    cacheModule: ModuleModel | null,
  ): number {
    return effectiveStatus('takeaway', config, module, cacheModule);
  },

  effectiveHomeDeliveryStatus(
    config: ConfigModel | null,
    module: ModuleModel | null,
    cacheModule: ModuleModel | null,
  ): number {
    return effectiveStatus('homeDelivery', config, module, cacheModule);
  },
};

function effectiveStatus(
  orderType: OrderType,
  config: ConfigModel | null,
  module: ModuleModel | null,
  cacheModule: ModuleModel | null,
): number {
  if (config === null) return 0;
  const moduleType = module?.moduleType || cacheModule?.moduleType;
  const perType = moduleType ? config.orderTypeStatusByModule?.get(moduleType)?.[orderType] : null;
  if (perType !== null && perType !== undefined) return perType;
  return (orderType === 'takeaway' ? config.takeawayStatus : config.homeDeliveryStatus) ?? 0;
}
