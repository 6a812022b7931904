import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import { debugLog } from '../../../util/debug_log';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ZoneData } from '../../location/domain/models/zone_data';
import type { Modules } from '../../location/domain/models/zone_modules';
import type { Store } from '../../store/domain/models/store';
import type { Pivot } from '../../location/domain/models/pivot';
import type { DeliveryOptions } from '../../location/domain/models/delivery_options';
import { ORDER_TYPE_TAKE_AWAY, type DeliveryLatLng } from '../../store';
import type { OrderTaxAnswer } from '../domain/models/order_tax_answer';
import type { PlaceOrderBodyModel } from '../domain/models/place_order_body_model';
import { distanceMetersOf } from '../domain/models/route_distance';
import { STANDARD_SAVER_DELIVERY } from '../domain/models/place_order_body_model';
import type { SurgePriceModel } from '../domain/models/surge_price_model';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import type { CheckoutAddress } from './checkout_address';
import type { CheckoutEnvironment } from './checkout_ports';
import type { CheckoutSectionHost } from './checkout_section_host';
import { orderTaxFingerprint } from './order_tax_fingerprint';

/** The charge of a zone module whose settings name no fixed charge. */
export const FALLBACK_FIXED_DELIVERY_CHARGE = 1500;
const FIXED = 'fixed';
const SELF_DELIVERY = 1;
const WORKING = -1;

/** The point of two coordinate texts; null when either does not read as a number. */
export function pointOf(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): DeliveryLatLng | null {
  const lat = Number.parseFloat(latitude ?? '');
  const lng = Number.parseFloat(longitude ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/** The distance of one route and the extra charge of that distance, as the back end answered them. */
interface RouteCharges {
  readonly km: number;
  readonly extraCharge: number | null;
}

const routeKeyOf = (origin: DeliveryLatLng, destination: DeliveryLatLng) =>
  `${origin.latitude},${origin.longitude}>${destination.latitude},${destination.longitude}`;

/** The server's tax of one order body, as it was answered. */
interface TaxOfBody {
  readonly fingerprint: string;
  readonly tax: OrderTaxAnswer;
}

/** The checkout as its pricing section reads it. */
export interface CheckoutPricingHost extends CheckoutSectionHost {
  readonly store: Store | null;
  readonly orderType: string;
  readonly address: Pick<CheckoutAddress, 'deliveryAddress' | 'liveZoneData' | 'resolveDeliveryAddress'>;
  readonly checkoutService: Pick<
    CheckoutServiceInterface,
    'getDistanceInMeter' | 'getExtraCharge' | 'getSurgePrice' | 'getOrderTax'
  >;
}

/**
 * The pricing section: what the delivery costs before pricing: the distance (the routing
 * service's, else the straight line), the vehicle extra charge, the zone
 * module's charge rule, the saver options, the surge and the server's tax.
 * Only the newest tax request's answer is applied.
 */
export class CheckoutDeliveryCharges {
  /** Km; -1 while it is being worked out; 0 when none is needed. */
  distance: number | null = null;
  extraCharge: number | null = null;
  orderTax = 0;
  additionalDeliveryFee = 0;
  /** 1 when prices include tax; none when unknown. */
  taxIncluded: number | null = null;
  surgePrice: SurgePriceModel | null = null;
  orderTaxFingerprint: string | null = null;
  /** The next tax request skips the fingerprint check. */
  isFirstTime = true;
  saverDeliveryType = STANDARD_SAVER_DELIVERY;
  saverZoneData: ZoneData | null = null;
  saverModule: Modules | null = null;
  private readonly taxes: Resource<TaxOfBody>;
  /** The route asked before its pricing ran (the store's opening), for that pricing to take once. */
  private routeAhead: { readonly key: string; readonly answer: Promise<RouteCharges> } | null = null;
  /** The fingerprint of the body priced last; only its answer is applied. */
  private wantedTax: string | null = null;

  constructor(
    private readonly checkout: CheckoutPricingHost,
    private readonly environment: Pick<CheckoutEnvironment, 'pricing' | 'resources'>,
  ) {
    this.taxes = new Resource<TaxOfBody>(environment.resources, {
      cache: 'none',
      // The section redraws the page itself once it has applied an answer.
      onChange: () => {},
      // The body names the order's module, zone and amounts: a new scope prices through a new body.
      invariantTo: ['module', 'zone', 'language'],
    });
  }

  /** One order's distance and saver choice go between orders; tax and surge stay. */
  clearForNextOrder(): void {
    this.distance = null;
    this.routeAhead = null;
    this.saverZoneData = null;
    this.saverModule = null;
    this.saverDeliveryType = STANDARD_SAVER_DELIVERY;
  }

  invalidateOrderTaxFingerprint(): void {
    this.orderTaxFingerprint = null;
  }

  resetOrderTax(): void {
    this.orderTax = 0;
    this.additionalDeliveryFee = 0;
    this.taxIncluded = null;
  }

  /** The next tax request is sent whatever its fingerprint. */
  updateFirstTime(): void {
    this.isFirstTime = true;
    this.checkout.rebuild();
  }

  setSaverDeliveryType(type: string): void {
    this.saverDeliveryType = this.environment.pricing.saverDeliveryEnabled() ? type : STANDARD_SAVER_DELIVERY;
    this.checkout.rebuild();
  }

  get selectedSaverDeliveryOption(): DeliveryOptions | null {
    if (!this.environment.pricing.saverDeliveryEnabled()) return null;
    return (
      this.saverModule?.deliveryOptions?.find((option) => option.deliveryType === this.saverDeliveryType) ??
      null
    );
  }

  async refreshDeliveryDistance(): Promise<void> {
    const checkout = this.checkout;
    if (checkout.orderType === ORDER_TYPE_TAKE_AWAY) return;
    const address = this.checkout.address.resolveDeliveryAddress();
    if (address !== null && this.usesFixedModuleDeliveryCharge(address)) {
      this.markDistanceReadyWithoutGps();
      checkout.rebuild();
      return;
    }
    const from = pointOf(address?.latitude, address?.longitude);
    const to = pointOf(checkout.store?.latitude, checkout.store?.longitude);
    if (from !== null && to !== null) await this.getDistanceInKM(from, to);
  }

  async getDistanceInKM(origin: DeliveryLatLng, destination: DeliveryLatLng): Promise<number | null> {
    const checkout = this.checkout;
    if (this.usesFixedModuleDeliveryCharge()) {
      this.markDistanceReadyWithoutGps();
      checkout.rebuild();
      return this.distance;
    }
    this.distance = WORKING;
    this.extraCharge = null;
    checkout.redrawSoon();
    const { km, extraCharge } = await this.takeRouteCharges(origin, destination);
    this.distance = km;
    this.extraCharge = extraCharge;
    checkout.redrawSoon();
    return this.distance;
  }

  /**
   * Asks the route of the store the checkout opens with while the configuration and the zones are
   * still on the way: the distance needs only the two points, and its extra charge leaves the
   * moment it is answered, so the delivery charge is not two round trips behind the opening.
   * Only a delivery the device's own data already expects asks (the store delivers, its module
   * has no fixed charge in the zones known); the pricing takes the answer once for the same points.
   */
  askRouteAhead(store: Store): void {
    const from = this.checkout.address.resolveDeliveryAddress();
    if (from === null || store.isTakeAwayOnlyStore || store.delivery !== true) return;
    if (this.usesFixedModuleDeliveryCharge(from)) return;
    const origin = pointOf(from.latitude, from.longitude);
    const destination = pointOf(store.latitude, store.longitude);
    if (origin === null || destination === null) return;
    const answer = this.askRouteCharges(origin, destination);
    // Never taken when the order turns out to need no distance: its failure must not go unheard.
    answer.catch((error: unknown) =>
      debugLog('CheckoutDeliveryCharges.askRouteAhead', { error: String(error) }),
    );
    this.routeAhead = { key: routeKeyOf(origin, destination), answer };
  }

  /** The route asked ahead when it is this one (once), else asked now. */
  private takeRouteCharges(origin: DeliveryLatLng, destination: DeliveryLatLng): Promise<RouteCharges> {
    const ahead = this.routeAhead;
    this.routeAhead = null;
    if (ahead?.key === routeKeyOf(origin, destination)) return ahead.answer;
    return this.askRouteCharges(origin, destination);
  }

  private async askRouteCharges(origin: DeliveryLatLng, destination: DeliveryLatLng): Promise<RouteCharges> {
    const service = this.checkout.checkoutService;
    const answer = await service.getDistanceInMeter(origin, destination);
    const metres = answer.ok ? distanceMetersOf(answer.data) : null;
    const km = (metres ?? this.environment.pricing.straightLineMeters(origin, destination)) / 1000;
    const charge = await service.getExtraCharge(km);
    // A charge that does not read as a number leaves none.
    return { km, extraCharge: charge.ok ? charge.data : null };
  }

  private markDistanceReadyWithoutGps(): void {
    if (this.distance === null || this.distance === WORKING) this.distance = 0;
  }

  usesFixedModuleDeliveryCharge(
    address: AddressModel | null = this.checkout.address.resolveDeliveryAddress(),
  ): boolean {
    const checkout = this.checkout;
    if (checkout.orderType === ORDER_TYPE_TAKE_AWAY) return false;
    if (checkout.store?.selfDeliverySystem === SELF_DELIVERY) return false;
    if (address === null) return false;
    return this.modulePivotForAddress(address)?.deliveryChargeType === FIXED;
  }

  /** The settings of the store's module in the zone the address lies in. */
  modulePivotForAddress(address: AddressModel): Pivot | null {
    const store = this.checkout.store;
    if (store === null) return null;
    const moduleId = this.environment.pricing.selectedModuleId() ?? store.moduleId ?? null;
    if (moduleId === null) return null;
    for (const zone of this.zonesFor(address)) {
      for (const entry of zone.modules ?? []) {
        const pivot = entry.pivot;
        if (pivot === null || entry.id !== moduleId) continue;
        if ((store.zoneIds ?? []).includes(pivot.zoneId ?? -1)) return pivot;
        if (pivot.zoneId === store.zoneId || zone.id === store.zoneId) return pivot;
      }
    }
    return null;
  }

  resolveCheckoutFixedDeliveryCharge(address: AddressModel): number {
    const pivot = this.modulePivotForAddress(address);
    if (pivot === null) return FALLBACK_FIXED_DELIVERY_CHARGE;
    if (pivot.deliveryChargeType === FIXED) return pivot.fixedShippingCharge;
    return pivot.fixedShippingCharge > 0 ? pivot.fixedShippingCharge : FALLBACK_FIXED_DELIVERY_CHARGE;
  }

  /** The live zones first, then the address's, the customer's and the saved address's; each zone once. */
  private zonesFor(address: AddressModel | null): ZoneData[] {
    const sources = [
      this.checkout.address.liveZoneData,
      address?.zoneData,
      this.checkout.address.deliveryAddress !== address
        ? this.checkout.address.deliveryAddress?.zoneData
        : null,
      this.environment.pricing.savedAddress()?.zoneData,
    ];
    const zones: ZoneData[] = [];
    for (const zone of sources.flatMap((source) => source ?? [])) {
      if (zone.id === null || zones.some((kept) => kept.id === zone.id)) continue;
      zones.push(zone);
    }
    return zones;
  }

  /**
   * The store's zone and module entry for the saver options. Every order
   * starts at standard delivery, also where the module lists only dearer or
   * slower options: an option's charge is taken only once the customer chose it.
   */
  setSaverDeliveryData(): void {
    const checkout = this.checkout;
    this.saverZoneData = null;
    this.saverModule = null;
    this.saverDeliveryType = STANDARD_SAVER_DELIVERY;
    if (!this.environment.pricing.saverDeliveryEnabled()) return;
    const store = checkout.store;
    const zone =
      this.zonesFor(this.checkout.address.resolveDeliveryAddress()).find(
        (entry) => entry.id === store?.zoneId,
      ) ?? null;
    this.saverZoneData = zone;
    const module = zone?.modules?.find((entry) => entry.id === store?.moduleId) ?? null;
    this.saverModule = module;
  }

  /** An extra charge adds to the delivery charge; a reduction takes from it. */
  getSaverDeliveryChargeAdjustment(
    option: DeliveryOptions | null = this.selectedSaverDeliveryOption,
  ): number {
    if (!this.environment.pricing.saverDeliveryEnabled() || option === null) return 0;
    if (option.extraCharge !== null) return option.extraCharge;
    if (option.reduceCharge !== null) return -option.reduceCharge;
    return 0;
  }

  async getSurgePrice(dateTime: string, guestId: string, moduleId: string, zoneId: string): Promise<void> {
    const answer = await this.checkout.checkoutService.getSurgePrice({ zoneId, moduleId, dateTime, guestId });
    if (answer.ok) this.surgePrice = answer.data;
    this.checkout.redrawSoon();
  }

  /**
   * Asks the server's tax when the order changed since the last answer (or
   * the first time of a checkout). The fingerprint is the whole body, and
   * only the newest request's answer is applied.
   */
  async getOrderTax(body: PlaceOrderBodyModel): Promise<void> {
    const checkout = this.checkout;
    const fingerprint = orderTaxFingerprint(body);
    if (fingerprint === this.orderTaxFingerprint && this.taxIncluded !== null && !this.isFirstTime) {
      return;
    }
    this.wantedTax = fingerprint;
    if (!this.shouldFetchOrderTaxFromApi(body)) {
      this.isFirstTime = false;
      this.resetOrderTax();
      this.orderTaxFingerprint = fingerprint;
      checkout.rebuild();
      return;
    }
    this.isFirstTime = false;
    await this.taxes.load({
      key: fingerprint,
      read: async () => {
        const answer = await checkout.checkoutService.getOrderTax(body);
        return answer.ok ? success({ fingerprint, tax: answer.data }) : answer;
      },
      isWanted: () => this.wantedTax === fingerprint,
    });
    if (this.wantedTax !== fingerprint) return;
    const shown = this.taxes.data;
    // A failed request keeps the amounts of the last answer, and the next check asks again.
    if (this.taxes.errorKey === null && shown?.fingerprint === fingerprint) {
      this.orderTax = shown.tax.taxAmount;
      this.additionalDeliveryFee = shown.tax.additionalDeliveryFee;
      this.taxIncluded = shown.tax.taxIncluded;
      this.orderTaxFingerprint = fingerprint;
    }
    checkout.rebuild();
  }

  /** Parcel and prescription orders always ask; store orders only while the vendor tax is on. */
  private shouldFetchOrderTaxFromApi(body: PlaceOrderBodyModel): boolean {
    if (body.orderType === 'parcel' || body.isPrescriptionOrder) return true;
    return (this.environment.pricing.systemTaxType() ?? '').trim() !== '';
  }
}
