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

/**
 * No answer came, it broke off, or a gateway answered in the back end's place:
 * the write may have been done. A 4xx (but a time-out) is the back end's refusal.
 */
const isAnswerInDoubt = (error: ApiError): boolean => {
  const status = error.statusCode ?? 0;
  return error.type === ApiErrorType.timeout || status < 400 || status >= 500;
};

const isSameEntry = (entry: AddressModel, sent: AddressModel): boolean =>
  entry.address === sent.address &&
  entry.addressType === sent.addressType &&
  entry.contactPersonName === sent.contactPersonName &&
  entry.contactPersonNumber === sent.contactPersonNumber;

/** What the writes change of the address book around them. */
export interface AddressBookWritesHost {
  readonly context: AddressBookContext;
  update(): void;
  reloadList(): Promise<void>;
  /** The entries shown, or null before the list has loaded. */
  listed(): readonly AddressModel[] | null;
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
    const earlierIds = new Set(this.host.listed()?.map((entry) => entry.id));
    const sent = await this.service.addAddress(address);
    const inDoubt = !sent.ok && isAnswerInDoubt(sent.error);
    if (!sent.ok && !inDoubt) return sent;
    await this.host.reloadList();
    const result = inDoubt ? this.addedAfterAll(address, earlierIds, sent) : sent;
    if (!result.ok) return result;
    if (fromCheckout && (zoneId === null || !result.data.zoneIds.includes(zoneId))) {
      const messageKey = this.host.context.showsRestaurantText()
        ? 'your_selected_location_is_from_different_zone'
        : 'your_selected_location_is_from_different_zone_store';
      return failure(new ApiError(ApiErrorType.validation, null, messageKey));
    }
    return result;
  }

  /**
   * An add whose answer was lost (cut off, or a gateway's 5xx) may have been
   * applied: a new entry like the one sent in the reloaded list says so, and
   * sending it again would save it twice.
   */
  private addedAfterAll(
    sent: AddressModel,
    earlierIds: ReadonlySet<number | null>,
    failed: ApiResult<AddedAddress>,
  ): ApiResult<AddedAddress> {
    const added = this.host.listed()?.find((entry) => !earlierIds.has(entry.id) && isSameEntry(entry, sent));
    if (added === undefined) return failed;
    return success({ message: 'new_address_added_successfully', zoneIds: added.zoneIds ?? [] });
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
