import { currentConfigModel } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import type { OrderItemFlags } from './order_item_rules';

/** The module flags of the order's module that the line card reads. */
export function orderItemFlags(moduleType: string | null): OrderItemFlags {
  const moduleFlags = ModuleHelper.getModuleConfig(moduleType);
  return {
    showsVegBadge:
      currentConfigModel()?.moduleConfig?.module?.vegNonVeg === true && moduleFlags.newVariation === true,
    showsAddOns: moduleFlags.addOn === true,
  };
}
