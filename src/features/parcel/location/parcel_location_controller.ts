import { Controller } from '../../../common/controllers/controller';
import type { PhoneValid } from '../../../util/custom_validator';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { ZoneResponseModel } from '../../location/domain/models/zone_response_model';
import type { ParcelController } from '../controllers/parcel_controller';
import {
  confirmedCopy,
  emptySideFields,
  sideFault,
  splitPhoneNumber,
  zonedCopy,
  type ParcelSide,
  type ParcelSideFields,
} from './parcel_side_rules';

/** What the location page needs from the app around it. */
export interface ParcelLocationPorts {
  parcel: ParcelController;
  checkPhone(number: string): Promise<PhoneValid>;
  lookUpZone(latitude: string | null, longitude: string | null): Promise<ZoneResponseModel>;
  currentAddress(): AddressModel | null;
  saveCurrentAddress(address: AddressModel): Promise<unknown>;
  /** The remembered login dial code, else the configured country's. */
  startDialCode(): string;
  /** The signed-in customer's name, phone and e-mail; null for a guest. */
  profile(): Promise<{ name: string; phone: string | null; email: string | null } | null>;
  showMessage(key: string): void;
  /** Opens the request page with the confirmed sides. */
  openRequest(pickup: AddressModel, destination: AddressModel): void;
}

/**
 * The two sides of a parcel: the sender is confirmed before the receiver can
 * be edited, and the receiver's confirmation leads on to the request page.
 */
export class ParcelLocationController extends Controller {
  side: ParcelSide = 'sender';
  readonly fields: Record<ParcelSide, ParcelSideFields> = {
    sender: emptySideFields(),
    receiver: emptySideFields(),
  };
  readonly addressText: Record<ParcelSide, string> = { sender: '', receiver: '' };

  constructor(private readonly ports: ParcelLocationPorts) {
    super();
  }

  private get parcel(): ParcelController {
    return this.ports.parcel;
  }

  /** Every opening starts both sides on the current address and forgets earlier choices. */
  async open(): Promise<void> {
    const dialCode = this.ports.startDialCode();
    this.parcel.pickupAddress = this.ports.currentAddress();
    this.parcel.destinationAddress = this.ports.currentAddress();
    this.setSide('sender');
    this.parcel.senderCountryCode = dialCode;
    this.parcel.receiverCountryCode = dialCode;
    this.addressText.sender = this.parcel.pickupAddress?.address ?? '';
    this.addressText.receiver = this.parcel.destinationAddress?.address ?? '';
    this.update();
    const profile = await this.ports.profile();
    if (profile === null) return;
    const split = splitPhoneNumber(profile.phone);
    this.fields.sender.name = profile.name;
    this.fields.sender.phone = split?.national ?? '';
    this.parcel.senderCountryCode = split?.dialCode ?? '';
    this.parcel.receiverCountryCode = split?.dialCode ?? '';
    this.profileEmail = profile.email;
    this.update();
  }

  private profileEmail: string | null = null;

  dialCode(side: ParcelSide): string {
    return (side === 'sender' ? this.parcel.senderCountryCode : this.parcel.receiverCountryCode) ?? '';
  }

  setDialCode(side: ParcelSide, dialCode: string): void {
    this.parcel.setCountryCode(dialCode, side === 'sender');
    this.update();
  }

  setField(side: ParcelSide, field: keyof ParcelSideFields, text: string): void {
    this.fields[side][field] = text;
    this.update();
  }

  setAddressText(side: ParcelSide, text: string): void {
    this.addressText[side] = text;
    this.update();
  }

  private setSide(side: ParcelSide): void {
    this.side = side;
    this.parcel.isPickedUp = side === 'sender';
    this.parcel.setIsSender(side === 'sender', true);
    this.update();
  }

  showSender(): void {
    this.setSide('sender');
  }

  /** Stores a chosen address for a side, stamped with the zones of its point; null clears the side. */
  async chooseAddress(side: ParcelSide, address: AddressModel | null): Promise<void> {
    const stored =
      address === null
        ? null
        : zonedCopy(address, await this.ports.lookUpZone(address.latitude, address.longitude));
    this.addressText[side] = stored?.address ?? '';
    if (side === 'sender') this.parcel.setPickupAddress(stored, true);
    else this.parcel.setDestinationAddress(stored);
    this.update();
  }

  /** A saved address fills the side's details; only the sender also takes its contact. */
  async chooseSaved(side: ParcelSide, saved: AddressModel): Promise<void> {
    await this.chooseAddress(side, saved);
    const fields = this.fields[side];
    fields.road = saved.road ?? '';
    fields.house = saved.house ?? '';
    fields.floor = saved.floor ?? '';
    if (side === 'sender') {
      fields.name = saved.contactPersonName ?? '';
      const split = splitPhoneNumber(saved.contactPersonNumber);
      if (split !== null) {
        fields.phone = split.national;
        this.parcel.senderCountryCode = split.dialCode;
      }
    }
    this.update();
  }

  private async confirm(side: ParcelSide): Promise<AddressModel | null> {
    const fields = this.fields[side];
    const address = side === 'sender' ? this.parcel.pickupAddress : this.parcel.destinationAddress;
    const check = await this.ports.checkPhone(`${this.dialCode(side)}${fields.phone.trim()}`);
    const fault = sideFault(side, {
      address,
      fields,
      phoneValid: check.isValid,
      samePlace: side === 'receiver' && this.parcel.isSamePickupAndDestination(),
    });
    if (fault !== null || address === null) {
      this.ports.showMessage(fault ?? 'select_pickup_address');
      return null;
    }
    return confirmedCopy(address, fields, check.phone, this.profileEmail);
  }

  /** The sender's confirmation; passing it shows the receiver, failing it the sender again. */
  async confirmSender(): Promise<boolean> {
    const copy = await this.confirm('sender');
    if (copy === null) {
      this.setSide('sender');
      return false;
    }
    this.parcel.setPickupAddress(copy, true);
    this.setSide('receiver');
    return true;
  }

  async confirmReceiver(): Promise<void> {
    const pickup = this.parcel.pickupAddress;
    if (this.ports.currentAddress() === null && pickup !== null) await this.ports.saveCurrentAddress(pickup);
    const copy = await this.confirm('receiver');
    if (copy === null || this.parcel.pickupAddress === null) return;
    this.parcel.setDestinationAddress(copy);
    this.ports.openRequest(this.parcel.pickupAddress, copy);
  }

  continuePressed(): Promise<unknown> {
    return this.side === 'receiver' ? this.confirmReceiver() : this.confirmSender();
  }
}
