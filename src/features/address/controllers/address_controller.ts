import type { SubmissionOutcome } from '../../../api/submission';
import { Controller } from '../../../common/controllers/controller';
import type { AddressModel } from '../domain/models/address_model';
import type { AddedAddress } from '../domain/models/added_address';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';
import type { AddressConfirmationHelper } from '../policy/address_confirmation_helper';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { AddressBookWrites } from './address_book_writes';

export interface AddressBookContext {
  /** The online check; it raises the offline blocker itself. */
  isOnline(): Promise<boolean>;
  readCurrentAddress(): AddressModel | null;
  saveCurrentAddress(address: AddressModel): Promise<boolean>;
  /** Whether the selected module speaks of restaurants rather than stores. */
  showsRestaurantText(): boolean;
}

/**
 * The customer's saved addresses, kept in step with the current delivery
 * address. Each write runs once at a time and ends in an outcome whose one
 * message its caller shows; the writes' code loads with the first of them,
 * off the home's start, which reads the book.
 */
export class AddressController extends Controller {
  addressList: AddressModel[] | null = null;
  private writes: Promise<AddressBookWrites> | null = null;
  private loadedWrites: AddressBookWrites | null = null;
  /** A write waits for the writes' code: it shows busy already. */
  private isLoadingWrites = false;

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

  /** A write is on its way. */
  get isLoading(): boolean {
    return this.isLoadingWrites || (this.loadedWrites?.isRunning ?? false);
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
    return this.write((writes) => writes.adding.submit({ address, fromCheckout, zoneId }));
  }

  updateAddress(address: AddressModel, addressId: number): Promise<SubmissionOutcome<string>> {
    return this.write((writes) => writes.updating.submit({ address, addressId }));
  }

  /** Removes the entry with that id; a current address with the id keeps its point but loses the id. */
  deleteUserAddressByID(addressId: number): Promise<SubmissionOutcome<string>> {
    return this.write((writes) => writes.deleting.submit(addressId));
  }

  /** Offline, nothing is sent: the online check has raised the offline blocker. */
  private async write<R>(
    send: (writes: AddressBookWrites) => Promise<SubmissionOutcome<R>>,
  ): Promise<SubmissionOutcome<R>> {
    if (!(await this.context.isOnline())) return { kind: 'offline' };
    this.writes ??= import('./address_book_writes').then(({ AddressBookWrites }) => {
      this.loadedWrites = new AddressBookWrites(this.addressService, {
        context: this.context,
        update: () => this.update(),
        reloadList: () => this.getAddressList(),
        listed: () => this.addressList,
        dropEntry: (addressId) => {
          this.addressList = this.addressList?.filter((entry) => entry.id !== addressId) ?? null;
        },
      });
      return this.loadedWrites;
    });
    if (this.loadedWrites === null) {
      this.isLoadingWrites = true;
      this.update();
    }
    const writes = await this.writes.catch(() => null);
    this.isLoadingWrites = false;
    if (writes === null) {
      // The code did not load (the connection dropped): the next write asks for it again.
      this.writes = null;
      this.update();
      return { kind: 'offline' };
    }
    return send(writes);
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
