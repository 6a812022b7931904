import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import { SplashController } from '../../splash';
import type { NewVariationFlag } from '../domain/services/cart_totals_helper';

/** Whether the module type prices food option groups; false before the configuration is known. */
export const moduleUsesNewVariation: NewVariationFlag = (moduleType) =>
  Get.findOptional(SplashController)?.getModuleConfig(moduleType).newVariation === true;

/** The veg and non-veg marks show only where the module and the configuration both have them. */
export function showsVegMarks(): boolean {
  const config = currentConfigModel();
  return config?.moduleConfig?.module?.vegNonVeg === true && config.toggleVegNonVeg === true;
}

/** The module block's add-on flag: the order summary lists the add-ons' total. */
export function moduleHasAddOns(): boolean {
  return currentConfigModel()?.moduleConfig?.module?.addOn === true;
}

/** The configuration's summary form of the checkout block; off when absent. */
export function showsCartOrderSummary(): boolean {
  return currentConfigModel()?.showCartOrderSummary === true;
}
