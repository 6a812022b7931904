/*
 * Builds a configuration from JSON and registers it, with the given module, under
 * CurrentConfigSource, where code that asks for the current configuration finds it. Call it before
 * rendering a card.
 */
import { ConfigModel } from '../../../../core/config/config_model';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../../core/fake_current_config_source';
import { Get } from '../../../../kernel/registry';
import type { JsonRecord } from '../../../../util/json';
import type { ModuleModel } from '../../../../common/models/module_model';

/** A configuration for card tests: "$" before the amount, ratings shown, sharing on, unless overridden. */
export function configureCards(
  overrides: JsonRecord = {},
  customization: JsonRecord = {},
  module: ModuleModel | null = null,
): void {
  // Later spreads win. Customization changes single switches and keeps the other defaults, but a
  // user_app_customization inside overrides replaces that whole object, customization included.
  const config = ConfigModel.fromJson({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    user_app_customization: { enable_ratings_ui: true, enable_item_share: true, ...customization },
    ...overrides,
  });
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config, module));
}
