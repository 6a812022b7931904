/*
 * Passes each address book call on to the repository and returns its promise unchanged, so
 * failures arrive as the repository's ApiResult. It keeps no state besides the repository.
 */
import type { ApiResult } from '../../../../api/api_result';
import type { AddressModel } from '../models/address_model';
import type { AddedAddress } from '../models/added_address';
import type { AddressRepositoryInterface } from '../repositories/address_repository_interface';
import { AddressServiceInterface } from './address_service_interface';
import type { SlotToken } from '../../../../core/home_request_coordinator';

export class AddressService extends AddressServiceInterface {
  constructor(private readonly addressRepository: AddressRepositoryInterface) {
    super();
  }

  getAllAddress(slotToken: SlotToken | null = null): Promise<ApiResult<AddressModel[]>> {
    return this.addressRepository.getList(slotToken);
  }

  addAddress(address: AddressModel): Promise<ApiResult<AddedAddress>> {
    return this.addressRepository.add(address);
  }

  /**
   * Converts the record here because the repository takes a plain body; toJson omits zone_data,
   * contact_person_email and geo_snapshot when they are null.
   */
  updateAddress(address: AddressModel, addressId: number): Promise<ApiResult<string>> {
    return this.addressRepository.update(address.toJson(), addressId);
  }

  removeAddressByID(addressId: number): Promise<ApiResult<string>> {
    return this.addressRepository.delete(addressId);
  }
}
