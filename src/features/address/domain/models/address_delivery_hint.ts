/*
 * Joins an address and the customer's hint into one line. The base is the snapshot's display text,
 * or else the address text with an already appended hint cut off, so merging twice does not repeat
 * the hint.
 */
import type { AddressModel } from './address_model';

export const HINT_SEPARATOR = ' · ';
const LOOSE_IGNORED = /[\s،,·—-]+/g;

function loose(text: string): string {
  return text.replace(LOOSE_IGNORED, '').toLowerCase();
}

/** The text a delivery man reads: the address, then the customer's hint, said once. */
export const AddressDeliveryHintHelper = {
  composeOperationalAddress(base: string | null, hint: string | null): string {
    const address = (base ?? '').trim();
    const note = (hint ?? '').trim();
    if (note === '') return address;
    if (address === '') return note;
    // Case, spaces and separators are ignored: `Blue-Gate, Westlands` already contains `blue
    // gate`. A hint made only of ignored characters becomes empty and is dropped.
    return loose(address).includes(loose(note)) ? address : `${address}${HINT_SEPARATOR}${note}`;
  },

  operationalBaseAddress(address: AddressModel): string {
    const display = address.geoSnapshot?.displayAddress ?? '';
    if (display !== '') return display;
    const text = (address.address ?? '').trim();
    const hint = (address.additionalAddress ?? '').trim();
    const ending = `${HINT_SEPARATOR}${hint}`;
    return text !== '' && hint !== '' && text.endsWith(ending) ? text.slice(0, -ending.length).trim() : text;
  },

  operationalDisplayLine(address: AddressModel): string {
    return AddressDeliveryHintHelper.composeOperationalAddress(
      AddressDeliveryHintHelper.operationalBaseAddress(address),
      address.additionalAddress,
    );
  },

  /** The order address with address and hint as one text, for the back end. */
  syncMergedAddressField(address: AddressModel): AddressModel {
    const line = AddressDeliveryHintHelper.operationalDisplayLine(address);
    // An empty line returns the same object, leaving its address field as it was.
    return line === '' ? address : address.copyWith({ address: line });
  },
};
