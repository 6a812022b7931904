import type { AddressModel } from '../../../address/domain/models/address_model';
import type { AreaStatus, ConfidenceTier } from '../../../location/domain/models/geo_text';

/** One chip of the card's badge row, in the row's fixed order. */
export type AddressCardBadge =
  | { kind: 'geo'; tier: ConfidenceTier; areaStatus: AreaStatus }
  | { kind: 'used_before' | 'favorite' | 'fast_delivery' | 'confirmed' | 'trusted'; labelKey: string }
  | { kind: 'unconfirmed'; labelKey: string };

export interface AddressCardFacts {
  readonly address: AddressModel | null;
  /** A usable address the customer confirmed (or the back end trusts). */
  readonly isConfirmed: boolean;
  /** A usable address not confirmed yet; never together with `isConfirmed`. */
  readonly isUnconfirmed: boolean;
  /** The saved-address list; null while it is not loaded. */
  readonly savedAddresses: readonly AddressModel[] | null;
  /** The policy's key for the unconfirmed badge. */
  readonly unconfirmedKey: string;
}

/** A home address is the customer's favourite, whatever its letter case. */
export function isFavoriteAddress(address: AddressModel): boolean {
  return (address.addressType ?? '').toLowerCase() === 'home';
}

/** Another saved entry (another id) stands at the same geo point: the place was delivered to before. */
export function isUsedBefore(address: AddressModel, saved: readonly AddressModel[] | null): boolean {
  const geoId = address.geoSnapshot?.geoId?.trim() ?? '';
  if (geoId === '' || saved === null) return false;
  return saved.some((entry) => entry.id !== address.id && (entry.geoSnapshot?.geoId?.trim() ?? '') === geoId);
}

/** Whether the card has anything to show as the address, rather than the set-up prompt. */
export function hasSelectableAddress(address: AddressModel | null, displayLine: string): boolean {
  if (address === null) return false;
  if (address.geoSnapshot?.isPresent === true || (address.address ?? '').trim() !== '') return true;
  const latitude = Number.parseFloat(address.latitude ?? '');
  const longitude = Number.parseFloat(address.longitude ?? '');
  if (Number.isFinite(latitude) && Number.isFinite(longitude) && (latitude !== 0 || longitude !== 0))
    return true;
  return displayLine !== '';
}

/** The badge row, left out (empty) when none applies. */
export function addressCardBadges(facts: AddressCardFacts): AddressCardBadge[] {
  const { address } = facts;
  const badges: AddressCardBadge[] = [];
  const snapshot = address?.geoSnapshot ?? null;
  if (snapshot !== null && !snapshot.fallbackUsed) {
    badges.push({ kind: 'geo', tier: snapshot.effectiveTier, areaStatus: snapshot.areaStatus });
  }
  if (address !== null && isUsedBefore(address, facts.savedAddresses)) {
    badges.push({ kind: 'used_before', labelKey: 'geo_used_before' });
  }
  if (address !== null && isFavoriteAddress(address)) {
    badges.push({ kind: 'favorite', labelKey: 'geo_favorite_address' });
  }
  if (snapshot?.fastDelivery === true) badges.push({ kind: 'fast_delivery', labelKey: 'geo_fast_delivery' });
  if (facts.isConfirmed) badges.push({ kind: 'confirmed', labelKey: 'geo_user_confirmed' });
  if (address?.isDeliveryTrusted === true) badges.push({ kind: 'trusted', labelKey: 'geo_delivery_trusted' });
  if (facts.isUnconfirmed) badges.push({ kind: 'unconfirmed', labelKey: facts.unconfirmedKey });
  return badges;
}

/** "change_address", unless map capture still waits for a confirmed address. */
export function changeButtonLabelKey(
  isConfirmed: boolean,
  usesOfficialMapCapture: boolean,
  selectActionKey: string,
): string {
  return isConfirmed || !usesOfficialMapCapture ? 'change_address' : selectActionKey;
}
