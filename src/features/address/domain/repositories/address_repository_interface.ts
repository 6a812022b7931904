import type { ApiResult } from '../../../../api/api_result';
import type { AddedAddress } from '../models/added_address';
import type { AddressModel } from '../models/address_model';
import type { SlotToken } from '../../../../core/home_request_coordinator';

/** The signed-in customer's address book on the back end; nothing is cached. */
export abstract class AddressRepositoryInterface {
  abstract getList(slotToken?: SlotToken | null): Promise<ApiResult<AddressModel[]>>;
  /** "Out of coverage!" fails with the key "service_not_available_in_this_area". */
  abstract add(address: AddressModel): Promise<ApiResult<AddedAddress>>;
  /** Answers the back end's message. */
  abstract update(body: Record<string, unknown>, addressId: number): Promise<ApiResult<string>>;
  abstract delete(addressId: number): Promise<ApiResult<string>>;
}
