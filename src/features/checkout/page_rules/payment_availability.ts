import type { ZoneData } from '../../location/domain/models/zone_data';
import type { Pivot } from '../../location/domain/models/pivot';

/** What availability reads of the checkout store: its zone and the zones it serves. */
export interface AvailabilityStore {
  readonly zoneId: number | null;
  readonly zoneIds: readonly number[];
  readonly moduleId?: number | null;
}

export interface AvailabilityAddress {
  readonly zoneData: readonly ZoneData[] | null;
}

export interface AvailabilityConfig {
  readonly cashOnDelivery: boolean | null;
  readonly digitalPayment: boolean | null;
  readonly offlinePaymentStatus: boolean;
  readonly customerWalletStatus: number | null;
}

export interface PaymentAvailability {
  readonly cashOnDelivery: boolean;
  readonly digitalPayment: boolean;
  readonly offlinePayment: boolean;
  readonly wallet: boolean;
}

const servesStore = (zoneId: number | null, store: AvailabilityStore) =>
  zoneId !== null && (store.zoneIds.includes(zoneId) || zoneId === store.zoneId);

/**
 * Whether the store delivers to the address: one of the address's zones is
 * the store's. Null while the address's zones are not known (no lookup yet).
 */
export function storeServesAddress(
  store: AvailabilityStore | null,
  address: AvailabilityAddress | null,
): boolean | null {
  const zones = address?.zoneData ?? [];
  if (store === null || zones.length === 0) return null;
  return zones.some((zone) => servesStore(zone.id, store));
}

/** The address's first zone entry that the store serves. */
function storeZoneEntry(address: AvailabilityAddress | null, store: AvailabilityStore | null) {
  if (!address?.zoneData || !store) return null;
  return address.zoneData.find((zone) => servesStore(zone.id, store)) ?? null;
}

/** What a take-away order is paid by: the store's zones as the app knows them. */
export interface TakeAwayPayment {
  /** Every zone entry the app holds (the addresses', the live lookup's); the store's own decides. */
  readonly knownZones: readonly ZoneData[];
}

/**
 * The payment kinds the order may use. Cash on delivery and digital payment
 * follow the delivery address's zone entry of the store; offline payment
 * follows the saved current address's entry of the store's own zone. A
 * take-away order goes to no address: a zone entry of the store decides, and
 * where the app holds none, the marketplace's own switches do.
 */
export function resolvePaymentAvailability(
  config: AvailabilityConfig | null,
  store: AvailabilityStore | null,
  deliveryAddress: AvailabilityAddress | null,
  currentAddress: AvailabilityAddress | null,
  takeAway: TakeAwayPayment | null = null,
): PaymentAvailability {
  const entry =
    takeAway === null
      ? storeZoneEntry(deliveryAddress, store)
      : (storeZoneEntry({ zoneData: takeAway.knownZones }, store) ?? {
          cashOnDelivery: true,
          digitalPayment: true,
        });
  const offlineEntry =
    store && currentAddress?.zoneData
      ? (currentAddress.zoneData.find((zone) => zone.id !== null && zone.id === store.zoneId) ?? null)
      : null;
  return {
    cashOnDelivery: config?.cashOnDelivery === true && entry?.cashOnDelivery === true,
    digitalPayment: config?.digitalPayment === true && entry?.digitalPayment === true,
    offlinePayment: config?.offlinePaymentStatus === true && offlineEntry?.offlinePayment === true,
    wallet: config?.customerWalletStatus === 1,
  };
}

/** A market-price cart is paid on delivery only: digital payment and the wallet are off. */
export function effectiveAvailability(
  availability: PaymentAvailability,
  hasMarketPrice: boolean,
): PaymentAvailability {
  if (!hasMarketPrice) return availability;
  return { ...availability, digitalPayment: false, wallet: false };
}

/**
 * The charges of the checkout's module in the store's zone: the first module
 * entry of the address's zones with that module id whose zone the store serves.
 */
export function findModulePivot(
  moduleId: number | null,
  address: AvailabilityAddress | null,
  store: AvailabilityStore | null,
): Pivot | null {
  if (moduleId === null || !address?.zoneData || !store) return null;
  for (const zone of address.zoneData) {
    for (const module of zone.modules ?? []) {
      if (module.id === moduleId && module.pivot && servesStore(module.pivot.zoneId, store))
        return module.pivot;
    }
  }
  return null;
}

export const PAYMENT_NONE = -1;
export const PAYMENT_CASH_ON_DELIVERY = 0;
export const PAYMENT_WALLET = 1;
export const PAYMENT_DIGITAL = 2;
export const PAYMENT_OFFLINE = 3;

/** The chosen kind is still one the order may use (none chosen counts as allowed). */
export function isChosenPaymentAllowed(
  paymentMethodIndex: number,
  availability: PaymentAvailability,
): boolean {
  switch (paymentMethodIndex) {
    case PAYMENT_CASH_ON_DELIVERY:
      return availability.cashOnDelivery;
    case PAYMENT_WALLET:
      return availability.wallet;
    case PAYMENT_DIGITAL:
      return availability.digitalPayment;
    case PAYMENT_OFFLINE:
      return availability.offlinePayment;
    default:
      return true;
  }
}

/** What the default choice needs to know; the page applies the answer. */
export interface DefaultPaymentInputs {
  readonly autoSelectDefaultPayment: boolean;
  readonly availability: PaymentAvailability;
  readonly paymentMethodIndex: number;
  /** The page has already made its one automatic choice. */
  readonly isPaymentAutoSelected: boolean;
  readonly isSignedIn: boolean;
  /** The gateways of the configuration's active payment methods. */
  readonly activeGateways: readonly string[];
}

export type DefaultPaymentChoice =
  | { readonly kind: 'none' }
  | { readonly kind: 'cash_on_delivery' }
  | { readonly kind: 'single_digital'; readonly gateway: string };

/**
 * The one automatic choice a page makes. Cash on delivery is chosen only
 * while nothing is chosen, so a method the customer picked is never
 * replaced; a single digital gateway only when the wallet is no alternative.
 */
export function defaultPaymentChoice(inputs: DefaultPaymentInputs): DefaultPaymentChoice {
  if (!inputs.autoSelectDefaultPayment || inputs.isPaymentAutoSelected) return { kind: 'none' };
  if (inputs.paymentMethodIndex !== PAYMENT_NONE) return { kind: 'none' };
  const { availability } = inputs;
  if (availability.cashOnDelivery) return { kind: 'cash_on_delivery' };
  if (
    availability.digitalPayment &&
    inputs.activeGateways.length === 1 &&
    !(availability.wallet && inputs.isSignedIn)
  ) {
    return { kind: 'single_digital', gateway: inputs.activeGateways[0] };
  }
  return { kind: 'none' };
}
