/*
 * Gathers the switches and pricing states that the breakdown rows depend on, so that the code
 * building the rows can take them as plain values.
 */
import { currentConfigModel } from '../../../core/current_config_source';
import { ModuleHelper } from '../../../core/module/module_helper';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import { MarketPriceOrderDisplayHelper as Market } from '../helpers/market_price_order_display_helper';
import type { OrderBreakdownContext } from './order_breakdown_rows';

/** What the billing summary and the receipt read of the configuration and of the market-price state. */
export function breakdownContext(
  order: OrderModel,
  lines: readonly OrderDetailsModel[],
  itemsPrice: number,
): OrderBreakdownContext {
  // May be missing; tips and zero rows then count as off and the charge name is empty. The strict
  // comparisons also turn absent fields into plain false, so each flag is a real boolean.
  const config = currentConfigModel();
  return {
    addOnsEnabled: ModuleHelper.getModuleConfig(order.moduleType).addOn === true,
    tipsEnabled: config?.dmTipsStatus === 1,
    showZeroRows: config?.showZeroFinancialRows === true,
    additionalChargeName: config?.additionalChargeName ?? '',
    awaitingPricingForTotal: Market.shouldShowAwaitingPricingForTotal(order, lines),
    awaitingPricingForItems: Market.shouldShowAwaitingPricingForItems(order, lines, itemsPrice),
    partiallyPriced: Market.hasPartiallyPricedMarketOrder(lines, itemsPrice),
  };
}
