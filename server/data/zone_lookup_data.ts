import { DEMO_ZONES, demoModules } from './module_data';
import { zonesAt } from './zone_polygons';

const STAMP = '2025-06-01T08:00:00.000000Z';

/** Mombasa charges one fixed amount wherever the address is; the other zones charge by distance. */
const FIXED_CHARGE_ZONE = 3;
const FIXED_SHIPPING_CHARGE = 150;
/** The zone whose food and grocery modules offer the saver options besides express. */
const SAVER_OPTIONS_ZONE = 1;
const MAXIMUM_COD_BY_ZONE: Readonly<Record<number, number>> = { 1: 15000, 2: 10000, 3: 5000 };

/** The largest order a zone takes cash on delivery for. */
export function maximumCodOf(zoneId: number): number {
  return MAXIMUM_COD_BY_ZONE[zoneId] ?? 15000;
}

/** The charges of a module in a zone; the minimum delivery time in the loose forms back ends send. */
function pivot(zoneId: number, moduleId: number): Record<string, unknown> {
  const isFixed = zoneId === FIXED_CHARGE_ZONE;
  return {
    zone_id: zoneId,
    module_id: moduleId,
    per_km_shipping_charge: zoneId === 3 ? '25' : 20,
    minimum_shipping_charge: 100,
    maximum_shipping_charge: 450,
    maximum_cod_order_amount: maximumCodOf(zoneId),
    delivery_charge_type: isFixed ? 'fixed' : 'distance',
    fixed_shipping_charge: isFixed ? FIXED_SHIPPING_CHARGE : null,
    minimum_delivery_time: moduleId % 2 === 0 ? { value: 25, unit: 'min' } : 30,
    minimum_delivery_charge: 100,
  };
}

function deliveryOption(
  zoneId: number,
  moduleId: number,
  index: number,
  type: string,
  charge: { extra?: string; reduce?: string },
  time: { add?: Record<string, unknown>; reduce?: Record<string, unknown> },
): Record<string, unknown> {
  return {
    id: zoneId * 100 + moduleId * 10 + index,
    zone_id: zoneId,
    delivery_type: type,
    extra_charge: charge.extra ?? null,
    reduce_charge: charge.reduce ?? null,
    add_delivery_time: time.add ?? null,
    reduce_delivery_time: time.reduce ?? null,
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** Express everywhere it is offered; standard and slightly delayed too in the saver zone. */
function deliveryOptions(zoneId: number, moduleId: number): Record<string, unknown>[] {
  const express = deliveryOption(
    zoneId,
    moduleId,
    1,
    'express',
    { extra: '80' },
    { reduce: { value: 10, unit: 'min' } },
  );
  if (zoneId !== SAVER_OPTIONS_ZONE) return [express];
  return [
    express,
    deliveryOption(zoneId, moduleId, 2, 'standard', {}, {}),
    deliveryOption(
      zoneId,
      moduleId,
      3,
      'slightly_delay',
      { reduce: '40' },
      { add: { value: 20, unit: 'min' } },
    ),
  ];
}

function zoneModules(zoneId: number): Record<string, unknown>[] {
  return demoModules([zoneId]).map((module) => {
    const id = module.id as number;
    const hasExpress = module.module_type === 'food' || module.module_type === 'grocery';
    return {
      id,
      module_name: module.module_name,
      module_type: module.module_type,
      thumbnail: module.thumbnail_full_url,
      status: '1',
      stores_count: module.stores_count,
      created_at: module.created_at,
      updated_at: module.updated_at,
      icon: module.icon_full_url,
      theme_id: module.theme_id,
      description: module.description,
      all_zone_service: 0,
      additional_delivery_option_status: hasExpress ? 1 : '0',
      delivery_options: hasExpress ? deliveryOptions(zoneId, id) : [],
      pivot: pivot(zoneId, id),
    };
  });
}

function zoneData(zoneId: number): Record<string, unknown> {
  const zone = DEMO_ZONES.find((entry) => entry.id === zoneId);
  const modules = zoneModules(zoneId);
  return {
    id: zoneId,
    status: zone?.status ?? 1,
    cash_on_delivery: zone?.cash_on_delivery ?? true,
    digital_payment: zone?.digital_payment ?? true,
    offline_payment: zone?.offline_payment ?? false,
    increased_delivery_fee: 0,
    increased_delivery_fee_status: 0,
    increase_delivery_charge_message: null,
    modules,
    modules_for_app: modules,
  };
}

/** The answer of the zone lookup, or null when no zone serves the point. */
export function zoneLookupAnswer(latitude: number, longitude: number): Record<string, unknown> | null {
  const ids = zonesAt(latitude, longitude);
  if (ids.length === 0) return null;
  return { zone_id: JSON.stringify(ids), zone_data: ids.map(zoneData) };
}
