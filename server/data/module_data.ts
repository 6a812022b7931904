import { onDemoReset } from '../demo_state';

/** Modules a test announced as coming soon, until the next reset. */
const comingSoonIds = new Set<number>();
onDemoReset(() => comingSoonIds.clear());

export function markModuleComingSoon(id: number): void {
  comingSoonIds.add(id);
}

/** Single-vendor modules a test opened to many stores, until the next reset. */
const multiVendorIds = new Set<number>();
onDemoReset(() => multiVendorIds.clear());

export function markModuleMultiVendor(id: number): void {
  multiVendorIds.add(id);
}

/**
 * The service modules of the demo marketplace, one of each type, with the
 * zones they serve. Some keys use the loose encodings real back ends send
 * (a priority as text, flags as 1 or "true"), as the app must accept them.
 */
const ASSETS = '/demo-assets/modules';

export const DEMO_MODULE_TYPES = [
  'food',
  'grocery',
  'pharmacy',
  'ecommerce',
  'parcel',
  'rental',
  'service',
  'ride-share',
] as const;
export type DemoModuleType = (typeof DEMO_MODULE_TYPES)[number];

export interface DemoZone {
  id: number;
  name: string;
  status: number;
  created_at: string;
  updated_at: string;
  cash_on_delivery: boolean;
  digital_payment: boolean;
  /** Paying by bank or mobile money and sending the proof is allowed. */
  offline_payment: boolean;
}

export const DEMO_ZONES: readonly DemoZone[] = [
  zone(1, 'Nairobi Central', { cashOnDelivery: true, digitalPayment: true, offlinePayment: false }),
  zone(2, 'Westlands', { cashOnDelivery: true, digitalPayment: true, offlinePayment: true }),
  zone(3, 'Mombasa Island', { cashOnDelivery: true, digitalPayment: false, offlinePayment: false }),
];

function zone(
  id: number,
  name: string,
  payments: { cashOnDelivery: boolean; digitalPayment: boolean; offlinePayment: boolean },
): DemoZone {
  return {
    id,
    name,
    status: 1,
    created_at: '2025-06-01T08:00:00.000000Z',
    updated_at: '2026-02-20T12:00:00.000000Z',
    cash_on_delivery: payments.cashOnDelivery,
    digital_payment: payments.digitalPayment,
    offline_payment: payments.offlinePayment,
  };
}

/**
 * Rides run in a zone of their own, apart from the delivery zones: no zone
 * lookup of a delivery point answers it, and the landing page's list of the
 * zones served leaves it out.
 */
export const DEMO_RIDE_ZONE: DemoZone = zone(4, 'Nairobi Rides', {
  cashOnDelivery: true,
  digitalPayment: true,
  offlinePayment: false,
});

function zones(...ids: number[]): DemoZone[] {
  return [...DEMO_ZONES, DEMO_RIDE_ZONE]
    .filter((entry) => ids.includes(entry.id))
    .map((entry) => ({ ...entry }));
}

/** The feature flags of a module type, as `module_config` carries them. */
export function demoModuleFlags(type: DemoModuleType): Record<string, unknown> {
  const none = {
    order_place_to_schedule_interval: false,
    add_on: false,
    stock: false,
    veg_non_veg: false,
    unit: false,
    order_attachment: false,
    show_restaurant_text: false,
    is_parcel: false,
    is_taxi: false,
    is_ride: false,
    new_variation: false,
  };
  switch (type) {
    case 'food':
      return {
        ...none,
        order_place_to_schedule_interval: true,
        add_on: true,
        veg_non_veg: true,
        show_restaurant_text: true,
        new_variation: true,
        description: 'Meals from restaurants near you',
      };
    case 'grocery':
      return { ...none, stock: true, unit: true, description: 'Fresh produce and household goods' };
    case 'pharmacy':
      return {
        ...none,
        stock: true,
        unit: true,
        order_attachment: true,
        description: 'Medicines and personal care',
      };
    case 'ecommerce':
      return { ...none, stock: true, description: 'Fashion, electronics and more' };
    case 'parcel':
      return { ...none, is_parcel: true, description: 'Send parcels across town' };
    case 'rental':
      return { ...none, is_taxi: true, description: 'Cars and vans by the hour or day' };
    case 'service':
      return { ...none, description: 'Book home services' };
    case 'ride-share':
      return { ...none, is_ride: true, description: 'Rides with drivers nearby' };
  }
}

interface ModuleSeed {
  id: number;
  name: string;
  type: DemoModuleType;
  description: string;
  storesCount: number;
  priority: unknown;
  zoneIds: number[];
  extra?: Record<string, unknown>;
}

const SEEDS: readonly ModuleSeed[] = [
  {
    id: 1,
    name: 'Food',
    type: 'food',
    description: 'Order from the best restaurants and cafés in your area.',
    storesCount: 24,
    priority: 1,
    zoneIds: [1, 2, 3],
  },
  {
    id: 2,
    name: 'Grocery',
    type: 'grocery',
    description: 'Fresh fruit, vegetables and daily essentials delivered in under an hour.',
    storesCount: 11,
    priority: '2',
    zoneIds: [1, 2],
    extra: {
      is_primary_service: 1,
      card_slider_images: [`${ASSETS}/grocery_slide_1.png`, '', ` ${ASSETS}/grocery_slide_2.png `],
    },
  },
  {
    id: 3,
    name: 'Pharmacy',
    type: 'pharmacy',
    // Back ends send rich text for some descriptions; the app sanitises it.
    description: '<p>Prescriptions and <strong>wellness products</strong> from licensed pharmacies.</p>',
    storesCount: 1,
    priority: 3,
    zoneIds: [1, 2],
    extra: { vendor_mode: 'single_vendor' },
  },
  {
    id: 4,
    name: 'Shop',
    type: 'ecommerce',
    description: 'Fashion, electronics and home goods from local sellers.',
    storesCount: 18,
    priority: 4.0,
    zoneIds: [1, 2, 3],
  },
  {
    id: 5,
    name: 'Parcel',
    type: 'parcel',
    description: 'Send documents and packages anywhere in the city.',
    storesCount: 0,
    priority: 5,
    zoneIds: [1, 2, 3],
    extra: { operation_mode: 'delivery' },
  },
  {
    id: 6,
    name: 'Car Rental',
    type: 'rental',
    description: 'Rent a car with or without a driver.',
    storesCount: 4,
    priority: 6,
    zoneIds: [1],
    extra: { operation_mode: 'rental' },
  },
  {
    id: 7,
    name: 'Home Services',
    type: 'service',
    description: 'Cleaning, repairs and beauty at home.',
    storesCount: 6,
    priority: 7,
    zoneIds: [1, 2],
    extra: { operation_mode: 'booking' },
  },
  {
    id: 8,
    name: 'Rides',
    type: 'ride-share',
    description: 'Ride across the city with drivers who bid for your trip.',
    storesCount: 0,
    priority: 8,
    zoneIds: [DEMO_RIDE_ZONE.id],
    extra: { operation_mode: 'ride' },
  },
];

/** The module's pictures are named by its type, written as a file name ("ride-share": "ride_share"). */
function pictureName(type: DemoModuleType): string {
  return type.replace('-', '_');
}

function moduleJson(seed: ModuleSeed): Record<string, unknown> {
  return {
    id: seed.id,
    module_name: seed.name,
    module_type: seed.type,
    slug: seed.type === 'ecommerce' ? 'shop' : seed.type,
    thumbnail_full_url: `${ASSETS}/${pictureName(seed.type)}_thumb.png`,
    icon_full_url: `${ASSETS}/${pictureName(seed.type)}.png`,
    theme_id: 1,
    description: seed.description,
    stores_count: seed.storesCount,
    priority: seed.priority,
    is_primary_service: false,
    card_slider_images: [],
    app_coming_soon: false,
    vendor_mode: 'multi_vendor',
    operation_mode: 'commerce',
    created_at: '2025-06-01T08:00:00.000000Z',
    updated_at: '2026-03-01T10:15:00.000000Z',
    zones: zones(...seed.zoneIds),
    ...seed.extra,
    ...(comingSoonIds.has(seed.id) ? { app_coming_soon: 'true' } : {}),
    ...(multiVendorIds.has(seed.id) ? { vendor_mode: 'multi_vendor' } : {}),
  };
}

/** The module list; with zone ids, only the modules that serve one of those zones. */
export function demoModules(zoneIds: readonly number[] | null = null): Record<string, unknown>[] {
  return SEEDS.filter((seed) => zoneIds === null || seed.zoneIds.some((id) => zoneIds.includes(id))).map(
    moduleJson,
  );
}
