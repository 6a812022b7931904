/** The configuration the demo back end answers with. */
export function demoConfig(): Record<string, unknown> {
  return {
    business_name: 'Velmora',
    config_version: '2026.12.1',
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
    app_minimum_version_android: '0.0.0',
    maintenance_mode: false,
  };
}
