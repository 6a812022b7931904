import { parsePhone } from '../../../helper/phone_number_parser';
import { debugLog } from '../../../util/debug_log';
import type { AddressModel } from '../../address/domain/models/address_model';
import type { CheckoutController } from './checkout_controller';
import type { CheckoutEnvironment } from './checkout_ports';

/** The delivery address and its contact fields, and the zones fetched live for it. */
export class CheckoutAddress {
  constructor(
    private readonly checkout: CheckoutController,
    private readonly environment: CheckoutEnvironment,
  ) {}

  /**
   * Makes it the delivery address and fills the contact fields: the
   * address's own contact, else the signed-in profile's name and phone. With
   * `refresh`, the zones and then the distance are worked out again.
   */
  async insertAddresses(address: AddressModel | null, refresh: boolean): Promise<void> {
    const checkout = this.checkout;
    const { addresses, session } = this.environment;
    checkout.deliveryAddress = address;
    if (address?.latitude && address.longitude) await addresses.saveCurrentAddress(address);
    let name = '';
    let phone = '';
    if (session.isLoggedIn()) {
      const profile = await addresses.loadProfile();
      if (profile !== null) {
        name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
        phone = profile.phone ?? '';
      }
    }
    const ownNumber = address?.contactPersonNumber ?? '';
    if (ownNumber !== '' && ownNumber !== 'null') phone = ownNumber;
    const parsed = phone === '' ? null : parsePhone(phone);
    if (parsed !== null) {
      checkout.countryDialCode = `+${parsed.countryCallingCode}`;
      checkout.contactPersonNumberController.text = parsed.nationalNumber;
    } else if (phone !== '') {
      checkout.contactPersonNumberController.text = phone;
    }
    checkout.addressController.text = address?.address ?? '';
    checkout.contactPersonNameController.text = address?.contactPersonName ?? name;
    checkout.streetNumberController.text = address?.road ?? '';
    checkout.houseController.text = address?.house ?? '';
    checkout.floorController.text = address?.floor ?? '';
    checkout.applyFastDeliveryCheckoutDefaults();
    if (!refresh) return;
    checkout.rebuild();
    if (checkout.store === null || address === null) return;
    await this.refreshLiveCheckoutZoneData(address);
    await checkout.refreshDeliveryDistance();
  }

  /** Asks which zones serve the address now; the addresses at that point take them over. */
  async refreshLiveCheckoutZoneData(given: AddressModel | null = null): Promise<boolean> {
    const checkout = this.checkout;
    const address = given ?? checkout.resolveDeliveryAddress();
    if (!address?.latitude || !address.longitude) return false;
    try {
      const answer = await this.environment.addresses.lookUpZone(address.latitude, address.longitude);
      if (!answer.isSuccess || answer.zoneData.length === 0) return false;
      const zoneData = [...answer.zoneData];
      const zoneIds = [...answer.zoneIds];
      checkout.liveZoneData = zoneData;
      const samePoint = (other: AddressModel | null) =>
        other !== null && other.latitude === address.latitude && other.longitude === address.longitude;
      if (samePoint(checkout.deliveryAddress)) {
        checkout.deliveryAddress = checkout.deliveryAddress!.copyWith({ zoneData, zoneIds });
      }
      if (samePoint(checkout.guestAddress)) {
        checkout.guestAddress = checkout.guestAddress!.copyWith({ zoneData, zoneIds });
      }
      checkout.rebuild();
      return true;
    } catch (error) {
      debugLog('CheckoutController.refreshLiveCheckoutZoneData', { failed: String(error) });
      return false;
    }
  }
}
