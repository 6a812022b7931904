import type { AddressModel } from '../../address/domain/models/address_model';
import type { ModuleModel } from '../../../common/models/module_model';
import { debugLog } from '../../../util/debug_log';
import { parseWholeNumber } from '../../../util/strict_json';
import type { ZoneResponseModel } from '../domain/models/zone_response_model';
import type { LocationServiceInterface } from '../domain/services/location_service_interface';
import type { CurrentAddressAccess } from './location_ports';
import type { ZoneTopics } from './zone_topics';

export interface SaveFlowZoneLookup {
  checkInternet(): Promise<boolean>;
  getZone(latitude: string | null, longitude: string | null, pinLoad: boolean): Promise<ZoneResponseModel>;
}

/** What the save needs of the selected module and the module list. */
export interface SaveFlowModules {
  selectedModule(): ModuleModel | null;
  /** True when a list came back; `fromServer` skips the cache. */
  getModules(headers: Record<string, string>, fromServer: boolean): Promise<boolean>;
  moduleIds(): readonly (number | null)[];
  languageCode(): string;
  reloadConfig(): void;
}

export interface SaveFlowSession {
  isLoggedIn(): boolean;
  /** Tells the back end the customer's new zones; not waited for. */
  updateZone(): void;
}

/** Where the save shows things and leads the customer. */
export interface SaveFlowScreen {
  dismissLoaderIfOpen(): void;
  showError(message: string): void;
  openPickMapForSplash(): void;
  /** The module picker over a dark barrier; `onPicked` runs once a module is chosen. */
  showModulePicker(onPicked: () => void): void;
  showModuleNotServedWarning(): void;
  currentRouteName(): string;
  back(): void;
  replaceAll(route: string): void;
  initialRoute(moduleKey: string | null): string;
}

export interface SaveFlowConfirmation {
  markDeliveryAddressUserConfirmed(): Promise<void>;
  markDeliveryAddressBootstrapDefault(): Promise<void>;
}

export interface LocationSaveFlowDependencies {
  readonly zones: SaveFlowZoneLookup;
  readonly service: Pick<LocationServiceInterface, 'prepareHeader'>;
  readonly currentAddress: CurrentAddressAccess;
  readonly topics: ZoneTopics;
  readonly confirmation: SaveFlowConfirmation;
  readonly modules: SaveFlowModules;
  readonly session: SaveFlowSession;
  readonly screen: SaveFlowScreen;
  /** The ride-share zone of a point; the ride-share placeholder answers "". */
  readonly getRideZone: () => Promise<string>;
}

function moduleKeyOf(module: ModuleModel | null): string | null {
  if (module === null) return null;
  return module.slug ?? (module.id === null ? null : String(module.id));
}

/**
 * Makes a chosen point the current delivery address: zones, push topics,
 * the stored address and its confirmation, the module check, the zone
 * refresh and the navigation on. Features that keep zone-bound data
 * follow the stored address through the `zoneChanged` event.
 */
export class LocationSaveFlow {
  constructor(private readonly deps: LocationSaveFlowDependencies) {}

  /** Starts the save and returns at once. */
  saveAddressAndNavigate(
    address: AddressModel,
    route: string | null,
    canRoute: boolean,
    isDesktop: boolean,
  ): void {
    void this.prepareZoneData(address, route, canRoute, isDesktop);
  }

  async prepareZoneData(
    address: AddressModel,
    route: string | null,
    canRoute: boolean,
    isDesktop: boolean,
  ): Promise<void> {
    const { zones, screen } = this.deps;
    if (!(await zones.checkInternet())) {
      screen.dismissLoaderIfOpen();
      return;
    }
    const answer = await zones.getZone(address.latitude, address.longitude, false);
    screen.dismissLoaderIfOpen();
    if (!answer.isSuccess) {
      screen.showError(answer.message || 'service_not_available_in_current_location');
      if (route === 'splash') screen.openPickMapForSplash();
      return;
    }
    // The ride-share placeholder answers no id: the address keeps its zone
    // (else the lookup's first) and a ride zone only when one is a number.
    const rideZoneId = parseWholeNumber((await this.deps.getRideZone()).trim());
    const zoned = address.copyWith({
      zoneId: address.zoneId ?? answer.zoneIds[0] ?? null,
      rideZoneId: rideZoneId ?? address.rideZoneId,
      zoneIds: [...answer.zoneIds],
      zoneData: [...answer.zoneData],
      areaIds: [...answer.areaIds],
    });
    await this.autoNavigate(zoned, route, canRoute, isDesktop);
  }

  async autoNavigate(
    address: AddressModel,
    route: string | null,
    canRoute: boolean,
    isDesktop: boolean,
  ): Promise<void> {
    const { modules, screen, service } = this.deps;
    if (isDesktop && modules.selectedModule() === null) {
      await modules.getModules(service.prepareHeader(address.zoneIds), false);
      screen.dismissLoaderIfOpen();
      screen.showModulePicker(() => void this.saveDataAndFirebaseConfig(address, route, canRoute, true));
      return;
    }
    await this.saveDataAndFirebaseConfig(address, route, canRoute, true);
  }

  async saveDataAndFirebaseConfig(
    address: AddressModel,
    route: string | null,
    canRoute: boolean,
    userConfirmed: boolean,
    { shouldNavigate = true }: { shouldNavigate?: boolean } = {},
  ): Promise<void> {
    const { currentAddress, confirmation, modules, session, screen } = this.deps;
    // The topics are moved while the store still holds the previous address.
    this.deps.topics.configureFirebaseMessaging(currentAddress.read(), address);
    await currentAddress.save(address);
    if (userConfirmed) await confirmation.markDeliveryAddressUserConfirmed();
    else await confirmation.markDeliveryAddressBootstrapDefault();

    if (!(await this.isSelectedModuleServed(address))) {
      screen.showModuleNotServedWarning();
      return;
    }
    if (session.isLoggedIn()) {
      const module = modules.selectedModule();
      if (module === null || module.moduleType === 'ride-share') modules.reloadConfig();
      session.updateZone();
    }
    if (shouldNavigate) this.handleRoute(route, canRoute);
  }

  /**
   * Only on a page of the app with a module selected. A module list that
   * fails to load proves nothing about the zone: the save goes on.
   */
  private async isSelectedModuleServed(address: AddressModel): Promise<boolean> {
    const { modules, screen, service } = this.deps;
    const selected = modules.selectedModule();
    if (!screen.currentRouteName().startsWith('/') || selected === null || selected.id === null) return true;
    const headers = { ...service.prepareHeader(address.zoneIds), 'X-localization': modules.languageCode() };
    if (!(await modules.getModules(headers, true))) return true;
    return modules.moduleIds().includes(selected.id);
  }

  handleRoute(route: string | null, canRoute: boolean): void {
    const { modules, screen } = this.deps;
    debugLog('LocationService.handleRoute', `=====route: ${route}, canRoute: ${canRoute}`);
    if (canRoute && !route) {
      screen.back();
      return;
    }
    const moduleKey = moduleKeyOf(modules.selectedModule());
    let target: string;
    if (!route || !canRoute) target = screen.initialRoute(moduleKey);
    else if (moduleKey !== null && route.includes('module=null'))
      target = route.split('module=null').join(`module=${moduleKey}`);
    else target = route;
    screen.replaceAll(target);
  }
}
