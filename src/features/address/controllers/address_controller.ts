import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { Controller } from '../../../common/controllers/controller';
import type { AddressModel } from '../domain/models/address_model';
import type { AddedAddress } from '../domain/models/added_address';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';
import type { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import type { SlotToken } from '../../../helper/home_request_coordinator';

export interface AddressBookContext {
  /** The online check; it raises the offline blocker itself. */
  isOnline(): Promise<boolean>;
  readCurrentAddress(): AddressModel | null;
  saveCurrentAddress(address: AddressModel): Promise<boolean>;
  /** Whether the selected module speaks of restaurants rather than stores. */
  showsRestaurantText(): boolean;
}

function keyed(messageKey: string, type: ApiErrorType = ApiErrorType.validation): ApiError {
  return new ApiError(type, null, messageKey);
}

/** The customer's saved addresses, kept in step with the current delivery address. */
export class AddressController extends Controller {
  addressList: AddressModel[] | null = null;
  isLoading = false;

  constructor(
    private readonly addressService: AddressServiceInterface,
    private readonly context: AddressBookContext,
    private readonly confirmation: AddressConfirmationHelper,
  ) {
    super();
  }

  /** Until the list is asked for again, there is none. */
  forgetAddressList(): void {
    this.addressList = null;
    this.update();
  }

  async getAddressList({ slotToken = null }: { slotToken?: SlotToken | null } = {}): Promise<void> {
    const result = await this.addressService.getAllAddress(slotToken);
    if (result.ok) {
      this.addressList = [...result.data];
      this.mergeTrustedFieldsIntoSavedAddress();
      await this.preferDeliveryTrustedAddressIfNeeded();
    }
    this.update();
  }

  /**
   * From checkout the new entry must lie in the zone the checkout expects;
   * when it does not, the answer fails with the different-zone message, but
   * the back end kept the entry, so the list is reloaded all the same.
   */
  addAddress(
    address: AddressModel,
    fromCheckout: boolean,
    zoneId: number | null,
  ): Promise<ApiResult<AddedAddress>> {
    return this.write(async () => {
      const result = await this.addressService.addAddress(address);
      if (!result.ok) return result;
      await this.getAddressList();
      if (fromCheckout && (zoneId === null || !result.data.zoneIds.includes(zoneId))) {
        return failure(
          keyed(
            this.context.showsRestaurantText()
              ? 'your_selected_location_is_from_different_zone'
              : 'your_selected_location_is_from_different_zone_store',
          ),
        );
      }
      return result;
    });
  }

  updateAddress(address: AddressModel, addressId: number): Promise<ApiResult<string>> {
    return this.write(async () => {
      const result = await this.addressService.updateAddress(address, addressId);
      if (result.ok) void this.getAddressList();
      return result;
    });
  }

  /** Removes the entry with that id; a current address with the id keeps its point but loses the id. */
  deleteUserAddressByID(addressId: number): Promise<ApiResult<string>> {
    return this.write(async () => {
      const result = await this.addressService.removeAddressByID(addressId);
      if (!result.ok) return result;
      this.addressList = this.addressList?.filter((entry) => entry.id !== addressId) ?? null;
      const current = this.context.readCurrentAddress();
      if (current?.id === addressId) await this.context.saveCurrentAddress(current.copyWith({ id: null }));
      return success(result.data);
    });
  }

  private async write<T>(send: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    if (!(await this.context.isOnline()))
      return failure(keyed('offline_action_message', ApiErrorType.noInternet));
    this.isLoading = true;
    this.update();
    try {
      return await send();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** The current address takes the id of the first entry it matches by id or by point. */
  private mergeTrustedFieldsIntoSavedAddress(): void {
    const current = this.context.readCurrentAddress();
    if (current === null || !this.addressList?.length) return;
    const match = this.addressList.find(
      (entry) =>
        (entry.id !== null && current.id !== null && entry.id === current.id) ||
        this.confirmation.isSameDeliveryCoordinates(entry, current),
    );
    if (match === undefined) return;
    const merged = current.id === null && match.id !== null ? current.copyWith({ id: match.id }) : current;
    void this.context.saveCurrentAddress(merged);
  }

  /**
   * An address not good enough to deliver to gives way to the first
   * delivery-trusted entry. The stored copy carries no trusted flag, so the
   * promotion is recorded as a confirmation: the next reload keeps it.
   */
  private async preferDeliveryTrustedAddressIfNeeded(): Promise<void> {
    if (!this.confirmation.needsMandatoryAddressSetup(this.context.readCurrentAddress())) return;
    const trusted = this.addressList?.find((entry) => entry.isDeliveryTrusted);
    if (trusted === undefined) return;
    await this.context.saveCurrentAddress(trusted);
    await this.confirmation.markDeliveryAddressUserConfirmed();
  }
}
