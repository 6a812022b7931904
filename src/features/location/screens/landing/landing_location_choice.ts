import type { ApiResult } from '../../../../api/api_result';
import type { AddressModel } from '../../../address/domain/models/address_model';

/** What choosing the first delivery location on the landing page needs. */
export interface LandingLocationPorts {
  showMessage(key: string): void;
  /** Shows the error text of an answer as it stands. */
  showText(text: string): void;
  openLoader(): void;
  closeLoader(): void;
  isZoneServed(latitude: string | null, longitude: string | null): Promise<boolean>;
  /** Signed in, or a guest session is held. */
  hasSession(): boolean;
  guestLogin(): Promise<ApiResult<string>>;
  /** Checks connection and zone again, closes the loader, saves and routes on. */
  saveAndNavigate(address: AddressModel, route: string | null, canRoute: boolean): void;
}

/**
 * The landing page's "set_location": the location chosen last (by a
 * suggestion or the device) stays chosen while the customer edits the text
 * afterwards, but an empty field refuses.
 */
export class LandingLocationChoice {
  address: AddressModel | null = null;

  constructor(
    private readonly ports: LandingLocationPorts,
    private readonly route: string | null,
  ) {}

  choose(address: AddressModel | null): void {
    if (address !== null) this.address = address;
  }

  async setLocation(fieldText: string): Promise<void> {
    const { ports } = this;
    const address = this.address;
    if (address === null || fieldText.trim() === '') {
      ports.showMessage('pick_an_address');
      return;
    }
    ports.openLoader();
    if (!(await ports.isZoneServed(address.latitude, address.longitude))) {
      ports.closeLoader();
      ports.showMessage('service_not_available_in_current_location');
      return;
    }
    if (!ports.hasSession()) {
      const answer = await ports.guestLogin();
      if (!answer.ok) {
        ports.closeLoader();
        ports.showText(answer.error.userMessage);
        return;
      }
    }
    ports.saveAndNavigate(address, this.route, this.route !== null);
  }
}
