import type { AddressController } from '../../address';
import type { AddressModel } from '../../address/domain/models/address_model';

/** What decides whether the saved addresses are offered. */
export interface SavedAddressOfferFacts {
  usesGpsPrefetchFlow(): boolean;
  readAddress(): AddressModel | null;
  needsMandatoryAddressSetup(address: AddressModel | null): boolean;
  isLoggedIn(): boolean;
  /** The saved addresses, loading them when they are not loaded; none when there is no book. */
  savedAddresses(): Promise<readonly AddressModel[] | null>;
}

/** Only a signed-in customer with more than one saved address, outside the GPS-prefetch flow. */
export async function offersSavedAddresses(facts: SavedAddressOfferFacts): Promise<boolean> {
  try {
    if (facts.usesGpsPrefetchFlow()) return false;
    if (facts.needsMandatoryAddressSetup(facts.readAddress())) return false;
    if (!facts.isLoggedIn()) return false;
    const saved = await facts.savedAddresses();
    return (saved?.length ?? 0) > 1;
  } catch {
    return false;
  }
}

/** The address book's list, loaded first when it is not. */
export async function savedAddressesOf(book: AddressController): Promise<readonly AddressModel[] | null> {
  if (book.addressList === null) await book.getAddressList();
  return book.addressList;
}
