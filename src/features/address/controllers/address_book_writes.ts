import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { Submission } from '../../../api/submission';
import type { AddedAddress } from '../domain/models/added_address';
import type { AddressModel } from '../domain/models/address_model';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';
import type { AddressBookContext } from './address_controller';

interface AddArgs {
  readonly address: AddressModel;
  readonly fromCheckout: boolean;
  readonly zoneId: number | null;
}

interface UpdateArgs {
  readonly address: AddressModel;
  readonly addressId: number;
}

/** What the writes change of the address book around them. */
export interface AddressBookWritesHost {
  readonly context: AddressBookContext;
  update(): void;
  reloadList(): Promise<void>;
  /** Takes the entry off the list shown. */
  dropEntry(addressId: number): void;
}

/** The address book's writes: adding, updating and deleting an entry, each once at a time. */
export class AddressBookWrites {
  readonly adding: Submission<AddArgs, AddedAddress>;
  readonly updating: Submission<UpdateArgs, string>;
  readonly deleting: Submission<number, string>;

  constructor(
    private readonly service: AddressServiceInterface,
    private readonly host: AddressBookWritesHost,
  ) {
    const onChange = () => host.update();
    this.adding = new Submission((args: AddArgs) => this.sendAdd(args), { onChange });
    this.updating = new Submission((args: UpdateArgs) => this.sendUpdate(args), { onChange });
    this.deleting = new Submission((addressId: number) => this.sendDelete(addressId), { onChange });
  }

  get isRunning(): boolean {
    return this.adding.isRunning || this.updating.isRunning || this.deleting.isRunning;
  }

  private async sendAdd({ address, fromCheckout, zoneId }: AddArgs): Promise<ApiResult<AddedAddress>> {
    const result = await this.service.addAddress(address);
    if (!result.ok) return result;
    await this.host.reloadList();
    if (fromCheckout && (zoneId === null || !result.data.zoneIds.includes(zoneId))) {
      const messageKey = this.host.context.showsRestaurantText()
        ? 'your_selected_location_is_from_different_zone'
        : 'your_selected_location_is_from_different_zone_store';
      return failure(new ApiError(ApiErrorType.validation, null, messageKey));
    }
    return result;
  }

  private async sendUpdate({ address, addressId }: UpdateArgs): Promise<ApiResult<string>> {
    const result = await this.service.updateAddress(address, addressId);
    if (result.ok) void this.host.reloadList();
    return result;
  }

  private async sendDelete(addressId: number): Promise<ApiResult<string>> {
    const result = await this.service.removeAddressByID(addressId);
    if (!result.ok) return result;
    this.host.dropEntry(addressId);
    const { context } = this.host;
    const current = context.readCurrentAddress();
    if (current?.id === addressId) await context.saveCurrentAddress(current.copyWith({ id: null }));
    return success(result.data);
  }
}
