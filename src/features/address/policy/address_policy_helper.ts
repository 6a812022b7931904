/*
 * Decides from the configuration and the capture session whether an address is taken by GPS, by
 * hand or as free text, and which messages and map behaviour go with that. Three modes drive the
 * rest: forced GPS, optional GPS that applies only after an opt-in in the session, and the
 * simplified mode. The other answers combine these, so a change to one of them reaches buttons,
 * permission requests, message keys and map opening alike. Nothing is cached here, so callers
 * should ask again after the configuration or the session changes.
 */
import { currentConfigModel } from '../../../core/current_config_source';
import { Get } from '../../../kernel/registry';
import type { ConfigModel } from '../../../core/config/config_model';
import { AddressCaptureSession } from './address_capture_session';
import { isSimplifiedAddressMode } from '../../../core/simplified_address_mode';

/**
 * As built here, messageKey is null exactly when ok is true.
 */
export interface AddressPolicyValidationResult {
  readonly ok: boolean;
  readonly messageKey: string | null;
}

const OK: AddressPolicyValidationResult = { ok: true, messageKey: null };

function refused(messageKey: string): AddressPolicyValidationResult {
  return { ok: false, messageKey };
}

/** The location state of this run; a location feature that is absent counts as no GPS choice and no geo. */
function session(): AddressCaptureSession | null {
  return Get.findOptional(AddressCaptureSession);
}

function config(): ConfigModel | null {
  return currentConfigModel();
}

/**
 * What the caller knows when a map opens. A pick of 0, 0 stands for no pin.
 */
export interface AutoLocateQuestion {
  autoCenterOnDevice: boolean;
  fromAddAddress: boolean;
  isCheckoutBootstrapGpsRetry: boolean;
  isCheckoutMode: boolean;
  locationAlreadyGranted: boolean;
  route: string | null;
  pickLatitude: number;
  pickLongitude: number;
}

/**
 * How the app captures a delivery address, as the back end's configuration
 * and the session's capture choice decide. Stateless: every answer is
 * computed when it is asked.
 */
export class AddressPolicyHelper {
  /** A configuration is present and its force switch is unset or on. */
  static forceGpsAndLocation(): boolean {
    const current = config();
    // Only an unset switch falls back to true; an explicit false stays false.
    return current !== null && (current.userAppForceGpsAndLocation ?? true);
  }

  static optionalGpsAddress(): boolean {
    const current = config();
    // The force switch must be explicitly false, since unset means forced. Forced and optional GPS
    // therefore can't both hold.
    return (
      current !== null &&
      current.userAppForceGpsAndLocation === false &&
      current.userAppOptionalGpsAddressEnabled === true
    );
  }

  static isSimplifiedAddressMode(): boolean {
    // The unqualified name is the imported function, not this static method, so the call does not
    // recurse.
    return isSimplifiedAddressMode();
  }

  static sessionUsesGpsCapture(): boolean {
    // Without a session the comparison is with undefined and gives false, so a missing location
    // feature counts as no opt-in.
    return session()?.sessionAddressCaptureMode === 'gpsOptIn';
  }

  static isManualCaptureBranch(): boolean {
    // This is the exact opposite of gpsCaptureApplies; change the two together, or a state could
    // count as both manual and GPS, or as neither.
    return (
      !AddressPolicyHelper.forceGpsAndLocation() &&
      (!AddressPolicyHelper.optionalGpsAddress() || !AddressPolicyHelper.sessionUsesGpsCapture())
    );
  }

  private static gpsCaptureApplies(): boolean {
    return (
      AddressPolicyHelper.forceGpsAndLocation() ||
      (AddressPolicyHelper.optionalGpsAddress() && AddressPolicyHelper.sessionUsesGpsCapture())
    );
  }

  static usesOfficialMapCapture(): boolean {
    return !AddressPolicyHelper.isSimplifiedAddressMode() && AddressPolicyHelper.gpsCaptureApplies();
  }

  static shouldShowMyLocationButton(): boolean {
    // The session's choice is left out, so with optional GPS the button shows even before the
    // customer opts in.
    return AddressPolicyHelper.forceGpsAndLocation() || AddressPolicyHelper.optionalGpsAddress();
  }

  static shouldAutoCenterPickMapDevice(): boolean {
    return AddressPolicyHelper.gpsCaptureApplies();
  }

  static shouldAllowLocationPermissionRequest(): boolean {
    return AddressPolicyHelper.gpsCaptureApplies();
  }

  static shouldUseGpsPrefetchFlow(): boolean {
    // An unset prefetch switch counts as on, but only under forced GPS, which itself needs a
    // configuration.
    return AddressPolicyHelper.forceGpsAndLocation() && config()?.userAppStartupGpsPrefetchEnabled !== false;
  }

  /** Whether a manual address must name a landmark and a hint; yes without a configuration. */
  static manualRequireLandmarkAndHint(): boolean {
    return config()?.userAppManualRequireLandmarkAndHint !== false;
  }

  private static keyFor(simplified: string, manual: string, gps: string): string {
    // The simplified mode is tested first because the manual branch can hold at the same time, for
    // example with force off, optional GPS off and simplified on.
    if (AddressPolicyHelper.isSimplifiedAddressMode()) return simplified;
    return AddressPolicyHelper.isManualCaptureBranch() ? manual : gps;
  }

  static checkoutAddressBlockMessageKey(): string {
    return AddressPolicyHelper.keyFor(
      'checkout_block_write_delivery_address',
      'checkout_block_confirm_delivery_address',
      'checkout_block_select_gps_address',
    );
  }

  static unconfirmedAddressBadgeKey(): string {
    return AddressPolicyHelper.keyFor(
      'simplified_address_write_first',
      'simplified_address_not_confirmed',
      'address_not_confirmed',
    );
  }

  static confirmAddressActionLabelKey(): string {
    return AddressPolicyHelper.keyFor(
      'simplified_address_confirm_action',
      'confirm_address_on_map',
      'confirm_address_on_map',
    );
  }

  static selectAddressActionLabelKey(): string {
    return AddressPolicyHelper.keyFor(
      'simplified_address_write_action',
      'select_from_map',
      'select_from_map',
    );
  }

  static isStrictManualModeEffective(): boolean {
    const current = session();
    return (
      AddressPolicyHelper.manualRequireLandmarkAndHint() &&
      AddressPolicyHelper.isManualCaptureBranch() &&
      current !== null &&
      current.geoSearchPrimary &&
      current.geoIntelligenceEnabled
    );
  }

  /** What a manually placed point must carry before it is confirmed. */
  static validateManualConfirm(): AddressPolicyValidationResult {
    const current = session();
    if (current === null) return OK;
    // A neighborhood counts only together with its boundary.
    const hasNeighborhood =
      current.guidedNeighborhood !== null && current.guidedNeighborhoodBoundary !== null;
    if (AddressPolicyHelper.isStrictManualModeEffective()) {
      // The neighborhood comes before the landmark, because the landmark is checked against the
      // selected neighborhood. The caller gets only the first failure.
      if (!hasNeighborhood) return refused('address_policy_require_neighborhood');
      const landmark = current.guidedLandmark;
      if (landmark !== null && !current.isGuidedLandmarkInSelectedNeighborhood(landmark))
        return refused('guided_geo_landmark_outside_neighborhood');
      if ((current.guidedDeliveryHint ?? '').trim() === '')
        return refused('address_policy_require_delivery_hint');
      return OK;
    }
    // Outside the strict mode a neighborhood is still required while guided search is primary and
    // geo intelligence is on, but no delivery hint is.
    if (current.geoSearchPrimary && current.geoIntelligenceEnabled && !hasNeighborhood)
      return refused('guided_geo_start_with_neighborhood');
    return OK;
  }

  static shouldAutoLocateOnMapOpen(question: AutoLocateQuestion): boolean {
    if (!question.autoCenterOnDevice) return false;
    // These two routes never locate, whatever the configuration says.
    if (question.route === '/on-boarding' || question.route === 'splash') return false;
    if (AddressPolicyHelper.forceGpsAndLocation()) {
      // At checkout a bootstrap retry locates in any case; otherwise the permission must already
      // have been granted.
      if (question.isCheckoutMode)
        return question.isCheckoutBootstrapGpsRetry ? true : question.locationAlreadyGranted;
      // One non-zero coordinate is enough for a pin, so -1.3, 0 counts as one. Coming from the
      // add-address flow, an existing pin stops the map from jumping to the device.
      const hasPin = question.pickLatitude !== 0 || question.pickLongitude !== 0;
      return !(question.fromAddAddress && hasPin);
    }
    return AddressPolicyHelper.optionalGpsAddress() && AddressPolicyHelper.sessionUsesGpsCapture();
  }

  static shouldOpenPickMapForCheckoutEdit(requiresMapPick: boolean): boolean {
    // This and shouldOpenSavedAddressSheetForCheckoutEdit split the official map case between
    // them. In the simplified or manual mode both are false.
    return AddressPolicyHelper.usesOfficialMapCapture() && requiresMapPick;
  }

  static shouldOpenSavedAddressSheetForCheckoutEdit(requiresMapPick: boolean): boolean {
    return AddressPolicyHelper.usesOfficialMapCapture() && !requiresMapPick;
  }
}
