import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { Submission, type SubmissionOutcome } from '../../../api/submission';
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

interface AddArgs {
  readonly address: AddressModel;
  readonly fromCheckout: boolean;
  readonly zoneId: number | null;
}

interface UpdateArgs {
  readonly address: AddressModel;
  readonly addressId: number;
}

/**
 * The customer's saved addresses, kept in step with the current delivery
 * address. Each write runs once at a time and ends in an outcome whose one
 * message its caller shows.
 */
export class AddressController extends Controller {
  addressList: AddressModel[] | null = null;
  private readonly adding: Submission<AddArgs, AddedAddress>;
  private readonly updating: Submission<UpdateArgs, string>;
  private readonly deleting: Submission<number, string>;

  constructor(
    private readonly addressService: AddressServiceInterface,
    private readonly context: AddressBookContext,
    private readonly confirmation: AddressConfirmationHelper,
  ) {
    super();
    const onChange = () => this.update();
    this.adding = new Submission((args: AddArgs) => this.sendAdd(args), { onChange });
    this.updating = new Submission((args: UpdateArgs) => this.sendUpdate(args), { onChange });
    this.deleting = new Submission((addressId: number) => this.sendDelete(addressId), { onChange });
  }

  /** A write is on its way. */
  get isLoading(): boolean {
    return this.adding.isRunning || this.updating.isRunning || this.deleting.isRunning;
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
   * when it does not, the outcome is refused with the different-zone
   * message, but the back end kept the entry, so the list is reloaded all
   * the same.
   */
  addAddress(
    address: AddressModel,
    fromCheckout: boolean,
    zoneId: number | null,
  ): Promise<SubmissionOutcome<AddedAddress>> {
    return this.write(this.adding, { address, fromCheckout, zoneId });
  }

  updateAddress(address: AddressModel, addressId: number): Promise<SubmissionOutcome<string>> {
    return this.write(this.updating, { address, addressId });
  }

  /** Removes the entry with that id; a current address with the id keeps its point but loses the id. */
  deleteUserAddressByID(addressId: number): Promise<SubmissionOutcome<string>> {
    return this.write(this.deleting, addressId);
  }

  /** Offline, nothing is sent: the online check has raised the offline blocker. */
  private async write<A, R>(submission: Submission<A, R>, args: A): Promise<SubmissionOutcome<R>> {
    if (!(await this.context.isOnline())) return { kind: 'offline' };
    return submission.submit(args);
  }

  private async sendAdd({ address, fromCheckout, zoneId }: AddArgs): Promise<ApiResult<AddedAddress>> {
    const result = await this.addressService.addAddress(address);
    if (!result.ok) return result;
    await this.getAddressList();
    if (fromCheckout && (zoneId === null || !result.data.zoneIds.includes(zoneId))) {
      const messageKey = this.context.showsRestaurantText()
        ? 'your_selected_location_is_from_different_zone'
        : 'your_selected_location_is_from_different_zone_store';
      return failure(new ApiError(ApiErrorType.validation, null, messageKey));
    }
    return result;
  }

  private async sendUpdate({ address, addressId }: UpdateArgs): Promise<ApiResult<string>> {
    const result = await this.addressService.updateAddress(address, addressId);
    if (result.ok) void this.getAddressList();
    return result;
  }

  private async sendDelete(addressId: number): Promise<ApiResult<string>> {
    const result = await this.addressService.removeAddressByID(addressId);
    if (!result.ok) return result;
    this.addressList = this.addressList?.filter((entry) => entry.id !== addressId) ?? null;
    const current = this.context.readCurrentAddress();
    if (current?.id === addressId) await this.context.saveCurrentAddress(current.copyWith({ id: null }));
    return success(result.data);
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
