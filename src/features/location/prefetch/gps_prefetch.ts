/*
 * Asks for consent at the checkout and then captures a delivery address from GPS, reaching
 * permissions, storage, dialogs and the checkout through injected dependencies. Control runs from
 * the consent flow to an access request and on to the background prefetch, which wraps one
 * acquisition and turns its outcome into a refresh with a message or into the fallback for missing
 * GPS. Preference flags carry the progress from run to run, while two booleans on the instance
 * mark a flow in progress. The acquisition can also be called alone; it then leaves messages to
 * its caller.
 */
import type { AddressModel } from '../../address/domain/models/address_model';
import { delay } from '../../../util/clock';
import { debugLog } from '../../../util/debug_log';
import { parseRealNumber } from '../../../util/strict_json';
import { TimeLimitExceededError, withTimeLimit } from '../../../util/time_limit';
import type { LocationAccessOutcome } from '../access/location_access_outcome';
import type { SettingsReturnPrefetch } from '../access/location_settings_return_helper';
import type { GpsFixQuality } from '../domain/models/location_session_types';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import { PREFETCH_KEYS, prefetchAwaitsSettingsReturn } from './prefetch_keys';

export const PREFETCH_ATTEMPTS = 2;
/**
 * The limit holds per attempt. Two timeouts add up to 500 + 50,000 + 2,000 + 50,000 = 102,500 ms,
 * before the time the access checks take.
 */
export const PREFETCH_ATTEMPT_LIMIT_MS = 50_000;
export const PREFETCH_ATTEMPT_PAUSE_MS = 2_000;
export const PREFETCH_FIRST_PAUSE_MS = 500;
export const CONSENT_PERMISSION_PAUSE_MS = 800;
export const GEOCODE_TRIES = 2;
/**
 * Two lookups that both run out cost 10,000 + 1,000 + 10,000 = 21,000 ms; the address then goes on
 * to confirmation with the text it has.
 */
export const GEOCODE_LIMIT_MS = 10_000;
export const GEOCODE_PAUSE_MS = 1_000;

export type GpsPrefetchFailureReason =
  | 'deferredPickMap'
  | 'permissionDenied'
  | 'permissionDeniedForever'
  | 'locationServiceDisabled'
  | 'timeout'
  | 'insufficientFix'
  | 'outOfZone'
  | 'unknown';

/**
 * In the outcomes built here, failureReason is null exactly on success and quality is set only on
 * success. A quality of 'rejected' is turned into a failure first, so a success doesn't carry it.
 */
export interface GpsPrefetchAcquireOutcome {
  readonly success: boolean;
  readonly failureReason: GpsPrefetchFailureReason | null;
  readonly quality: GpsFixQuality | null;
}

const failed = (failureReason: GpsPrefetchFailureReason): GpsPrefetchAcquireOutcome => ({
  success: false,
  failureReason,
  quality: null,
});

/**
 * Refusals pass through under their own names. 'granted' becomes 'unknown' because access can come
 * back between a failed check and the request that asks for the cause.
 */
function reasonOf(outcome: LocationAccessOutcome): GpsPrefetchFailureReason {
  return outcome === 'granted' ? 'unknown' : outcome;
}

export interface GpsPrefetchDependencies {
  usesGpsPrefetchFlow(): boolean;
  allowsLocationRequest(): boolean;
  readAddress(): AddressModel | null;
  hasUsableConfirmedAddress(address: AddressModel | null): boolean;
  needsMandatoryAddressSetup(address: AddressModel | null): boolean;
  isEligibleForGpsPrefetchAutoConfirm(address: AddressModel | null): boolean;
  readBool(key: string): boolean;
  writeBool(key: string, value: boolean): Promise<void>;
  /**
   * Only the consent flow passes true, right after the customer agreed; the calls for resuming and
   * acquiring pass false.
   */
  requestLocationAccess(requestIfDenied: boolean): Promise<LocationAccessOutcome>;
  hasUsableLocationAccess(): Promise<boolean>;
  hasLocationPermission(): Promise<boolean>;
  freshDeviceLocation(applyToController: boolean): Promise<AddressModel | null>;
  gpsFixQuality(): GpsFixQuality | null;
  pickGpsLoading(): boolean;
  lookUpZones(latitude: string, longitude: string): Promise<ZoneResponseModel>;
  /** The ride-share zone id text; the placeholder answers "". */
  rideZone(): Promise<string>;
  /** The address text and street of a point. */
  resolve(latitude: number, longitude: number): Promise<{ text: string; street: string | null }>;
  placeholderText(): string;
  applyPrefetchedBrowseAddress(address: AddressModel): void;
  setStartupLocationResolving(value: boolean): void;
  showSuggestedLocation(): void;
  confirmAndPersist(address: AddressModel, quality: GpsFixQuality): Promise<boolean>;
  retryPersistToAccount(): Promise<boolean>;
  ensureBootstrapAddressSaved(options: { lightweight: boolean; routeTag: string }): Promise<void>;
  syncLocationControllerFromSavedAddress(): void;
  currentRoute(): string | null;
  hasScreen(): boolean;
  isLoggedIn(): boolean;
  /** True for allow, false for later, none when closed otherwise. */
  showConsentDialog(): Promise<boolean | null>;
  showMessage(key: string, options?: { isError?: boolean }): void;
  openLocationServiceDialog(): Promise<void>;
  openPermissionDeniedDialog(): Promise<void>;
  showIndoorGuidance(retry: () => unknown): Promise<void>;
  /** Settles once the checkout holds the address and may place an order to it. */
  refreshCheckoutAddress(address: AddressModel): Promise<void>;
  reloadHomeForLocationChange(): Promise<void>;
}

/**
 * When GPS is how delivery addresses are captured, the app asks once at
 * checkout whether it may use the device's location, then takes a fresh fix
 * in the background, confirms it when good enough and tells the customer;
 * without a usable fix it says why and keeps a browse address.
 */
export class GpsPrefetch implements SettingsReturnPrefetch {
  consentFlowRunning = false;
  prefetchRunning = false;

  constructor(private readonly deps: GpsPrefetchDependencies) {}

  /** After the checkout's first frame. */
  async maybeShowConsentAndPrefetchOnCheckout(): Promise<void> {
    const { deps } = this;
    if (this.consentFlowRunning || !deps.allowsLocationRequest()) return;
    // The flow is entered even when consent was given earlier, because it also resumes an
    // unfinished prefetch. Whether the dialog appears is decided inside it.
    if (deps.usesGpsPrefetchFlow() && !deps.hasUsableConfirmedAddress(deps.readAddress()))
      await this.runConsentAndPrefetchFlow(() => this.shouldOfferCheckoutLocationConsent());
  }

  shouldOfferCheckoutLocationConsent(): boolean {
    const { deps } = this;
    const address = deps.readAddress();
    return (
      deps.allowsLocationRequest() &&
      !deps.hasUsableConfirmedAddress(address) &&
      deps.needsMandatoryAddressSetup(address) &&
      !deps.readBool(PREFETCH_KEYS.completed) &&
      !deps.readBool(PREFETCH_KEYS.consentAccepted)
    );
  }

  async runConsentAndPrefetchFlow(shouldOffer: () => boolean): Promise<void> {
    const { deps } = this;
    if (this.consentFlowRunning || !deps.usesGpsPrefetchFlow()) return;
    deps.showSuggestedLocation();
    await this.migrateLegacyConsentAcceptedIfNeeded();
    // The offer is evaluated only after the migration, which may just have stored consentAccepted.
    // With dialogShown set and the permission held, that turns the offer off and leads to the
    // resume instead of a second dialog.
    if (!shouldOffer()) {
      await this.maybeResumeBackgroundPrefetch();
      // A resumed prefetch is not awaited, so this sync uses the address saved so far; the
      // prefetch syncs again when it succeeds.
      deps.syncLocationControllerFromSavedAddress();
      return;
    }
    this.consentFlowRunning = true;
    try {
      const answer = await deps.showConsentDialog();
      // Closing the dialog without an answer stores nothing, so it counts neither as shown nor as
      // deferred. The finally block still releases the flag.
      if (answer === null) return;
      await deps.writeBool(PREFETCH_KEYS.dialogShown, true);
      if (answer) {
        await deps.writeBool(PREFETCH_KEYS.consentAccepted, true);
        // The pause separates the app's own dialog from the permission request that follows; with
        // the permission already held there is no wait.
        if (!(await deps.hasLocationPermission())) await delay(CONSENT_PERMISSION_PAUSE_MS);
        const access = await deps.requestLocationAccess(true);
        if (access !== 'granted') await this.finalizeAfterGpsUnavailable(reasonOf(access));
        else await this.prefetchInBackground();
      } else {
        await deps.writeBool(PREFETCH_KEYS.consentDeferred, true);
        // The sync below works from the saved address, so this save has to finish first.
        await deps.ensureBootstrapAddressSaved({ lightweight: false, routeTag: 'checkout' });
        deps.syncLocationControllerFromSavedAddress();
        deps.showSuggestedLocation();
      }
    } finally {
      this.consentFlowRunning = false;
    }
  }

  /** A customer who answered the dialog in an older version and granted the permission counts as accepted. */
  private async migrateLegacyConsentAcceptedIfNeeded(): Promise<void> {
    const { deps } = this;
    // A stored answer wins either way: a customer who chose later is not turned into one who
    // accepted just because the permission is held.
    if (deps.readBool(PREFETCH_KEYS.consentAccepted) || deps.readBool(PREFETCH_KEYS.consentDeferred)) return;
    if (deps.readBool(PREFETCH_KEYS.dialogShown) && (await deps.hasLocationPermission()))
      await deps.writeBool(PREFETCH_KEYS.consentAccepted, true);
  }

  private async maybeResumeBackgroundPrefetch(): Promise<void> {
    const { deps } = this;
    if (deps.readBool(PREFETCH_KEYS.completed)) return;
    // An address confirmed by another road makes the prefetch needless. Storing completed also
    // stops the return from the settings from resuming it.
    if (deps.hasUsableConfirmedAddress(deps.readAddress())) {
      await deps.writeBool(PREFETCH_KEYS.completed, true);
      return;
    }
    if (!deps.readBool(PREFETCH_KEYS.dialogShown) || !deps.readBool(PREFETCH_KEYS.consentAccepted)) return;
    // A refusal is handled before this returns, but a granted prefetch runs on its own, so the
    // checkout doesn't wait for a fix that may take well over a minute.
    const access = await deps.requestLocationAccess(false);
    if (access !== 'granted') await this.finalizeAfterGpsUnavailable(reasonOf(access));
    else void this.prefetchInBackground();
  }

  async prefetchInBackground(): Promise<void> {
    const { deps } = this;
    // These cases end silently, without the fallback.
    if (!deps.usesGpsPrefetchFlow() || this.prefetchRunning || this.shouldDeferPrefetchForPickMap()) return;
    if (deps.hasUsableConfirmedAddress(deps.readAddress())) {
      await deps.writeBool(PREFETCH_KEYS.completed, true);
      deps.syncLocationControllerFromSavedAddress();
      return;
    }
    // Access is checked before the resolving state is switched on, so a refusal never shows it.
    // The acquisition checks again because it can be called without this method.
    const access = await deps.requestLocationAccess(false);
    if (access !== 'granted') {
      await this.finalizeAfterGpsUnavailable(reasonOf(access));
      return;
    }
    this.prefetchRunning = true;
    deps.setStartupLocationResolving(true);
    try {
      const outcome = await this.acquireConfirmedDeviceAddress(true);
      if (!outcome.success) {
        // A deferral is no failure to report: the pick map is open or is itself waiting for GPS,
        // so neither a message nor a bootstrap address is wanted.
        if (outcome.failureReason !== 'deferredPickMap')
          await this.finalizeAfterGpsUnavailable(outcome.failureReason ?? 'unknown');
        return;
      }
      // The result is ignored, but the call is awaited so that the addressPersisted flag, which
      // picks the message below, is read after the retry has settled.
      await deps.retryPersistToAccount();
      deps.syncLocationControllerFromSavedAddress();
      deps.showSuggestedLocation();
      this.refreshCheckoutAddressFromPrefetchedGps();
      await deps.reloadHomeForLocationChange();
      if (deps.hasScreen()) {
        const saved = deps.isLoggedIn() && deps.readBool(PREFETCH_KEYS.addressPersisted);
        deps.showMessage(saved ? 'startup_location_saved_to_account_hint' : 'startup_location_updated_hint', {
          isError: false,
        });
      }
    } catch (error) {
      debugLog('LocationPrefetchHelper._prefetchInBackground', { failed: String(error) });
      // Errors after a successful acquisition, such as a failing home reload, also land here. The
      // fallback shows no message for 'unknown' when a usable confirmed address exists.
      await this.finalizeAfterGpsUnavailable('unknown');
    } finally {
      this.prefetchRunning = false;
      deps.setStartupLocationResolving(false);
    }
  }

  /**
   * One complete attempt: a fresh fix, its zone, its text and its automatic
   * confirmation. The pick map's own checkout bootstrap (`fromPickMap`) is
   * not deferred for the pick map being on screen: it is that pick map.
   */
  async acquireConfirmedDeviceAddress(
    applyToController: boolean,
    { fromPickMap = false }: { fromPickMap?: boolean } = {},
  ): Promise<GpsPrefetchAcquireOutcome> {
    const { deps } = this;
    if (this.shouldDeferPrefetchForPickMap(fromPickMap)) return failed('deferredPickMap');
    const access = await deps.requestLocationAccess(false);
    if (access !== 'granted') return failed(reasonOf(access));
    await delay(PREFETCH_FIRST_PAUSE_MS);
    let address: AddressModel | null = null;
    let timedOut = false;
    // Both a null fix and a thrown error lead to the next attempt; the first address ends the
    // loop.
    for (let attempt = 1; attempt <= PREFETCH_ATTEMPTS && address === null; attempt += 1) {
      if (attempt > 1) await delay(PREFETCH_ATTEMPT_PAUSE_MS);
      // The pick map and the access are checked anew for each attempt, since the customer may have
      // opened the map or switched location off during the pause or the previous wait.
      if (this.shouldDeferPrefetchForPickMap(fromPickMap)) return failed('deferredPickMap');
      if (!(await deps.hasUsableLocationAccess()))
        return failed(reasonOf(await deps.requestLocationAccess(false)));
      try {
        address = await withTimeLimit(deps.freshDeviceLocation(applyToController), PREFETCH_ATTEMPT_LIMIT_MS);
      } catch (error) {
        // The flag stays set: a timeout followed by an attempt that yields null is still reported
        // as 'timeout'. Other errors count as no fix.
        if (error instanceof TimeLimitExceededError) timedOut = true;
      }
    }
    if (address === null) {
      // Lost access is looked at before the timeout, because it explains a missing fix better and
      // leads to a different dialog.
      if (await deps.hasUsableLocationAccess()) return failed(timedOut ? 'timeout' : 'insufficientFix');
      const now = await deps.requestLocationAccess(false);
      // Access that is granted yet was unusable a moment ago is reported as 'permissionDenied', so
      // the customer is told to allow it.
      return failed(now === 'granted' ? 'permissionDenied' : reasonOf(now));
    }
    const quality = deps.gpsFixQuality() ?? 'rejected';
    if (quality === 'rejected') return failed('insufficientFix');
    const zones = await deps.lookUpZones(address.latitude ?? '', address.longitude ?? '');
    // A lookup without success and an empty zone list share this reason.
    if (!zones.isSuccess || zones.zoneIds.length === 0) return failed('outOfZone');
    // The lists are copied so the address doesn't share arrays with the response, and the first
    // zone becomes the main one: zoneIds [5, 9] give zoneId 5.
    address = address.copyWith({
      zoneIds: [...zones.zoneIds],
      zoneData: [...zones.zoneData],
      areaIds: [...zones.areaIds],
      zoneId: zones.zoneIds[0],
    });
    try {
      const rideText = (await deps.rideZone()).trim();
      // '12' gives 12, while '0' and text without a leading number give null through the fallback.
      // A blank answer leaves the field untouched.
      if (rideText !== '') address = address.copyWith({ rideZoneId: Number.parseInt(rideText, 10) || null });
    } catch {
      // The ride zone is optional.
    }
    address = await this.ensureGeocodedAddressForPrefetch(address);
    // A refused confirmation returns before completed is written, so a consented prefetch can
    // still be resumed later.
    if (!(await deps.confirmAndPersist(address, quality))) return failed('insufficientFix');
    if (applyToController) deps.applyPrefetchedBrowseAddress(address);
    await deps.writeBool(PREFETCH_KEYS.completed, true);
    return { success: true, failureReason: null, quality };
  }

  /**
   * Fills in the address text until the address is eligible for automatic confirmation. A failed
   * lookup doesn't fail the prefetch: the address is returned as it stands and the confirmation
   * decides.
   */
  private async ensureGeocodedAddressForPrefetch(address: AddressModel): Promise<AddressModel> {
    const { deps } = this;
    const latitude = parseRealNumber((address.latitude ?? '').trim());
    const longitude = parseRealNumber((address.longitude ?? '').trim());
    if (deps.isEligibleForGpsPrefetchAutoConfirm(address) || latitude === null || longitude === null)
      return address;
    let current = address;
    for (let attempt = 1; attempt <= GEOCODE_TRIES; attempt += 1) {
      if (attempt > 1) await delay(GEOCODE_PAUSE_MS);
      try {
        const { text, street } = await withTimeLimit(deps.resolve(latitude, longitude), GEOCODE_LIMIT_MS);
        const trimmed = text.trim();
        // Blank or placeholder text is dropped, so it can't overwrite an address found before.
        if (trimmed !== '' && trimmed !== deps.placeholderText())
          current = current.copyWith({ address: trimmed, road: street });
      } catch {
        // The next try, or the address as it is.
      }
      // Eligibility ends the loop, not a successful lookup: text that still leaves the address
      // ineligible gets the second try.
      if (deps.isEligibleForGpsPrefetchAutoConfirm(current)) break;
    }
    return current;
  }

  private shouldDeferPrefetchForPickMap(fromPickMap = false): boolean {
    let onPickMap = false;
    try {
      // fromPickMap lifts only the route check; a pick map still loading its GPS position defers
      // either caller. A route that can't be read counts as not being on the pick map.
      onPickMap = !fromPickMap && (this.deps.currentRoute() ?? '').startsWith('/pick-map');
    } catch {
      onPickMap = false;
    }
    return onPickMap || this.deps.pickGpsLoading();
  }

  private async finalizeAfterGpsUnavailable(reason: GpsPrefetchFailureReason): Promise<void> {
    const { deps } = this;
    deps.showSuggestedLocation();
    // With a usable confirmed address the indoor guidance and the 'unknown' message are held back,
    // as the customer can go on ordering; refused access, a disabled service and an address out of
    // zone are still reported.
    const confirmed = deps.hasUsableConfirmedAddress(deps.readAddress());
    if (deps.hasScreen()) {
      switch (reason) {
        case 'locationServiceDisabled':
          await deps.openLocationServiceDialog();
          break;
        case 'permissionDeniedForever':
          await deps.openPermissionDeniedDialog();
          break;
        case 'permissionDenied':
          deps.showMessage('you_have_to_allow');
          break;
        case 'outOfZone':
          deps.showMessage('location_outside_delivery_zone');
          break;
        case 'insufficientFix':
        case 'timeout':
          if (!confirmed) await deps.showIndoorGuidance(() => this.prefetchInBackground());
          break;
        case 'unknown':
          if (!confirmed) deps.showMessage('could_not_get_device_location');
          break;
        case 'deferredPickMap':
          break;
      }
    }
    // True for refused access, a disabled service, a timeout and an insufficient fix.
    const lightweight = reason !== 'outOfZone' && reason !== 'unknown' && reason !== 'deferredPickMap';
    // Not awaited, so the caller isn't held up by the save; the sync runs only once the save has
    // succeeded, and a failure of either is logged.
    void deps
      .ensureBootstrapAddressSaved({ lightweight, routeTag: 'home' })
      .then(() => deps.syncLocationControllerFromSavedAddress())
      .catch((error: unknown) =>
        debugLog('LocationPrefetchHelper._finalizeAfterGpsUnavailable', String(error)),
      );
  }

  private refreshCheckoutAddressFromPrefetchedGps(): void {
    const { deps } = this;
    try {
      const address = deps.readAddress();
      // The customer may have left the checkout while the fix was being taken, so the route is
      // read now. The refresh isn't awaited, and the home reload starts without it.
      if ((deps.currentRoute() ?? '').startsWith('/checkout') && deps.hasUsableConfirmedAddress(address))
        void deps.refreshCheckoutAddress(address!);
    } catch (error) {
      debugLog('LocationPrefetchHelper._refreshCheckoutAddressFromPrefetchedGps', String(error));
    }
  }

  shouldResumePrefetchAfterSettings(): boolean {
    const { deps } = this;
    return deps.usesGpsPrefetchFlow() && prefetchAwaitsSettingsReturn((key) => deps.readBool(key));
  }

  async resumePrefetchAfterGpsSettings(): Promise<void> {
    // The stored flags are checked first, so access is queried only when a consented prefetch is
    // unfinished. No dialog is shown again.
    if (this.shouldResumePrefetchAfterSettings() && (await this.deps.hasUsableLocationAccess()))
      await this.prefetchInBackground();
  }
}
