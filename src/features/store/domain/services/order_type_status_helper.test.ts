/*
 * Checks which level decides an order type's status: the entry for the module's type, the global
 * status or the final 0. The shared configuration turns both types on globally and switches single
 * ones off per module type, so an expected 0 or 1 shows which level answered.
 */
import { describe, expect, it } from 'vitest';

import { ModuleModel } from '../../../../common/models/module_model';
import { ConfigModel } from '../../../../core/config/config_model';
import { OrderTypeStatusHelper } from './order_type_status_helper';

const food = new ModuleModel({ id: 1, moduleType: 'food' });
const grocery = new ModuleModel({ id: 2, moduleType: 'grocery' });

describe('OrderTypeStatusHelper', () => {
  const config = ConfigModel.fromJson({
    takeaway_status: 1,
    home_delivery_status: 1,
    order_type_status_by_module: { food: { takeaway: 0, home_delivery: 1 }, pharmacy: { home_delivery: 0 } },
  });

  // Grocery has no entry, so it gets the global 1. Module 9 has no type, so the cached food module
  // supplies it and food's 0 applies.
  it.each<[string, ModuleModel | null, ModuleModel | null, number]>([
    ['a food module', food, null, 0],
    ['a grocery module', grocery, null, 1],
    ['no module', null, null, 1],
    ['the cached food module', null, food, 0],
    ['a typeless module with a cached food module', new ModuleModel({ id: 9 }), food, 0],
  ])('gives take-away for %s', (_, module, cacheModule, expected) => {
    expect(OrderTypeStatusHelper.effectiveTakeawayStatus(config, module, cacheModule)).toBe(expected);
  });

  it('falls back to the global status when the module entry lacks the order type', () => {
    const pharmacy = new ModuleModel({ id: 3, moduleType: 'pharmacy' });
    expect(OrderTypeStatusHelper.effectiveTakeawayStatus(config, pharmacy, null)).toBe(1);
    // The entry's 0 must beat the global 1: zero is a real setting, not a missing one.
    expect(OrderTypeStatusHelper.effectiveHomeDeliveryStatus(config, pharmacy, null)).toBe(0);
  });

  it('gives 0 without a configuration or a global status', () => {
    expect(OrderTypeStatusHelper.effectiveTakeawayStatus(null, food, null)).toBe(0);
    expect(OrderTypeStatusHelper.effectiveHomeDeliveryStatus(ConfigModel.fromJson({}), grocery, null)).toBe(
      0,
    );
  });
});
