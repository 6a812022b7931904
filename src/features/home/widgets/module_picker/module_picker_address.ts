import type { AddressModel } from '../../../address/domain/models/address_model';
import { AddressDeliveryHintHelper } from '../../../address/domain/models/address_delivery_hint';
import { tr } from '../../../../util/messages';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';

/** The three lines of the picker's address card; none is ever empty. */
export interface AddressVisualData {
  readonly headline: string;
  readonly detail: string;
  readonly hint: string;
}

/** The first text that is not blank, trimmed; absent entries are skipped. */
export function firstNonEmpty(texts: readonly (string | null | undefined)[]): string | null {
  for (const text of texts) {
    const trimmed = text?.trim() ?? '';
    if (trimmed !== '') return trimmed;
  }
  return null;
}

/**
 * The addresses the picker chooses from. A signed-in customer with a loaded
 * book sees the book, with the current address in front when the book does
 * not hold it; otherwise only the current address.
 */
export function resolveAddressList(
  current: AddressModel | null,
  saved: readonly AddressModel[] | null,
  isLoggedIn: boolean,
): AddressModel[] {
  if (isLoggedIn && saved !== null) {
    const inBook = current?.id != null && saved.some((entry) => entry.id === current.id);
    if (inBook || current === null) return [...saved];
    return [current, ...saved];
  }
  return current ? [current] : [];
}

/** The entry with the current address's id, else the first entry. */
export function selectAddress(
  list: readonly AddressModel[],
  current: AddressModel | null,
): AddressModel | null {
  const id = current?.id;
  return (id != null ? list.find((entry) => entry.id === id) : undefined) ?? list[0] ?? null;
}

function translatedType(address: AddressModel): string {
  const type = address.addressType?.trim() ?? '';
  return type === '' ? '' : tr(type).trim();
}

export function resolveAddressTypeLabel(address: AddressModel): string {
  return firstNonEmpty([translatedType(address)]) ?? localizedText(PICKER_TEXTS.savedAddress);
}

export function resolveAddressPresentation(address: AddressModel): AddressVisualData {
  const parts = (address.address ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  const headline = parts.length > 0 ? parts[parts.length - 1] : localizedText(PICKER_TEXTS.currentLocation);
  const detail =
    firstNonEmpty([
      address.additionalAddress,
      address.road,
      address.house,
      parts.length >= 2 ? parts[0] : null,
      translatedType(address),
    ]) ?? localizedText(PICKER_TEXTS.addressDetails);
  const hint =
    AddressDeliveryHintHelper.operationalDisplayLine(address).trim() ||
    localizedText(PICKER_TEXTS.noExtraDetails);
  return { headline, detail, hint };
}
