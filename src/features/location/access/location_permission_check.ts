import type { LocationAccessHelper } from './location_access_helper';

/** How the customer is told why the location cannot be taken. */
export interface LocationAccessPrompts {
  showError(messageKey: string): void;
  /** The permission-denied dialog; its button opens the app's settings page. */
  showPermissionDeniedForever(): void;
  /** The location-service dialog; its button opens the location settings. */
  showLocationServiceDisabled(): void;
}

/** The check the address screens run before they take the current location. */
export class LocationPermissionCheck {
  constructor(
    private readonly access: LocationAccessHelper,
    private readonly prompts: LocationAccessPrompts,
    /** Whether the address-capture policy lets the app ask for the location. */
    private readonly mayRequestLocationPermission: () => boolean,
  ) {}

  /** Runs `onGranted` when location access is available; otherwise tells the customer why not. */
  async checkLocationPermission(onGranted: () => void): Promise<void> {
    if (!this.mayRequestLocationPermission()) {
      this.prompts.showError('address_policy_gps_not_available_manual');
      return;
    }
    const outcome = await this.access.requestLocationAccess({ requestIfDenied: true });
    if (outcome === 'granted') onGranted();
    else if (outcome === 'permissionDenied') this.prompts.showError('you_have_to_allow');
    else if (outcome === 'permissionDeniedForever') this.prompts.showPermissionDeniedForever();
    else this.prompts.showLocationServiceDisabled();
  }
}
