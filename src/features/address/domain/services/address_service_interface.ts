/*
 * Declares the address book operations that callers use, each answering with a promise of an
 * ApiResult.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { AddressModel } from '../models/address_model';
import type { AddedAddress } from '../models/added_address';
import type { SlotToken } from '../../../../core/home_request_coordinator';

export abstract class AddressServiceInterface {
  abstract getAllAddress(slotToken?: SlotToken | null): Promise<ApiResult<AddressModel[]>>;
  abstract addAddress(address: AddressModel): Promise<ApiResult<AddedAddress>>;
  /** Sends the whole record, null values included. */
  abstract updateAddress(address: AddressModel, addressId: number): Promise<ApiResult<string>>;
  /**
   * Takes the entry's id, not the record; a success carries a text, as for updateAddress.
   */
  abstract removeAddressByID(addressId: number): Promise<ApiResult<string>>;
}
