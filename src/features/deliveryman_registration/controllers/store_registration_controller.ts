/*
 * Holds what the store form has chosen and reloads what depends on it. Choosing a zone empties the
 * module list and the module choice, then loads that zone's modules through a Resource that drops
 * answers for a zone no longer selected. The store's point is settled separately by two lookups,
 * and the zone selection is left to the caller.
 */
import type { ModuleModel } from '../../../common/models/module_model';
import { success } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { ZoneDataModel } from '../../location/domain/models/zone_data_model';
import type { GalleryPick, PickedFile } from '../domain/models/picked_file';
import type { StoreRegistrationService } from '../domain/services/registration_lookup_service';
import { defaultLocationPoint, type LatLng, type ZoneOfPoint } from './zone_of_point';

const RIDE_SHARE = 'ride-share';

/** The choices of the store form: zones, the zone's modules, the store's point and logo. */
export class StoreRegistrationController extends Controller {
  storeLogo: PickedFile | null = null;
  storeLocation: LatLng | null = null;
  /**
   * The zones the store's point lies in, as the lookup answered; they need not include the
   * selected zone.
   */
  zoneIds: number[] | null = null;
  /**
   * An index into zones, not a zone id; -1 means none is chosen.
   */
  selectedZoneIndex = -1;
  zones: ZoneDataModel[] | null = null;
  selectedModuleIndex = -1;
  /** The store's point lies inside the selected zone. */
  inZone = false;
  attachedFiles: PickedFile[] = [];
  /** The selected zone's modules, ride-share ones left out. */
  readonly moduleList: Resource<ModuleModel[]>;

  constructor(
    private readonly service: StoreRegistrationService,
    private readonly zoneOfPoint: ZoneOfPoint,
    private readonly pickGalleryImage: GalleryPick,
    resources: ResourceContext,
  ) {
    super();
    this.moduleList = new Resource<ModuleModel[]>(resources, {
      onChange: () => this.update(),
      cache: 'none',
      invariantTo: ['module', 'zone'],
    });
  }

  get modules(): ModuleModel[] | null {
    return this.moduleList.data;
  }

  async getZoneList(): Promise<void> {
    this.storeLogo = null;
    // Index 0 is selected before the zones arrive because getModules accepts an answer only for
    // the selected zone, here the first. A null list keeps the previous zones, and an empty one
    // starts no lookups.
    this.selectedZoneIndex = 0;
    this.storeLocation = null;
    this.zoneIds = null;
    const zones = await this.service.getZoneList();
    if (zones !== null) {
      this.zones = [...zones];
      const first = zones[0]?.id ?? null;
      if (first !== null) {
        // Not awaited, so the modules need not wait for the point; setLocation sends its own
        // update when it finishes.
        void this.setLocation(defaultLocationPoint(), first);
        await this.getModules(first);
      }
    }
    this.update();
  }

  async setZoneIndex(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): Promise<void> {
    this.selectedZoneIndex = index;
    // Cleared silently so that the update below shows the new zone, the empty list and the reset
    // module together.
    this.moduleList.clear({ notify: false });
    this.selectedModuleIndex = -1;
    this.update();
    const zoneId = this.zones?.[index]?.id ?? null;
    // Here canUpdate decides whether modules are loaded, not whether listeners hear of the choice.
    // Index -1 finds no zone and loads nothing either way.
    if (canUpdate && zoneId !== null) {
      await this.getModules(zoneId);
      this.update();
    }
  }

  /**
   * Chooses a saved application's zone and then, once that zone's modules are in, its module. A zone
   * or module the person chose meanwhile stands.
   */
  async restoreZoneAndModule(zoneId: number, moduleId: number | null): Promise<void> {
    const zoneAt = this.zones?.findIndex((zone) => zone.id === zoneId) ?? -1;
    if (zoneAt < 0) return;
    await this.setZoneIndex(zoneAt);
    // Checked again after the wait, since the person may have picked another zone or a module in
    // the meantime.
    if (moduleId === null || this.selectedZoneIndex !== zoneAt || this.selectedModuleIndex !== -1) return;
    const moduleAt = this.modules?.findIndex((module) => module.id === moduleId) ?? -1;
    if (moduleAt >= 0) this.selectModuleIndex(moduleAt);
  }

  /** An answer that arrives after another zone was chosen is dropped. */
  async getModules(zoneId: number): Promise<void> {
    await this.moduleList.load({
      key: `zone:${zoneId}`,
      read: async () => {
        const result = await this.service.getModules(zoneId);
        // A failure is passed on unfiltered, as it has no module list.
        if (!result.ok) return result;
        // A missing type counts as an empty string and is kept, while "taxi-ride-share-plus" is
        // left out because the marker may stand anywhere in it.
        return success(result.data.filter((module) => !(module.moduleType ?? '').includes(RIDE_SHARE)));
      },
      isWanted: () => this.zones?.[this.selectedZoneIndex]?.id === zoneId,
    });
    this.update();
  }

  selectModuleIndex(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.selectedModuleIndex = index;
    if (canUpdate) this.update();
  }

  /** Places the store; the caller chooses the zone, so the selected zone never changes here. */
  async setLocation(point: LatLng, zoneId: number | null): Promise<void> {
    const latitude = String(point.latitude);
    const longitude = String(point.longitude);
    // Both lookups run side by side. With no zone chosen the second is skipped and counts as
    // false.
    const [answer, inZone] = await Promise.all([
      this.zoneOfPoint(latitude, longitude),
      zoneId === null ? Promise.resolve(false) : this.service.checkInZone(latitude, longitude, zoneId),
    ]);
    // The three fields change together, so inZone can be true only when a location is stored.
    if (answer.isSuccess && answer.zoneIds.length > 0) {
      this.storeLocation = point;
      this.zoneIds = [...answer.zoneIds];
      this.inZone = inZone;
    } else {
      this.storeLocation = null;
      this.zoneIds = null;
      this.inZone = false;
    }
    this.update();
  }

  async pickImage(): Promise<void> {
    // A cancelled pick gives null and so removes the logo chosen before.
    this.storeLogo = await this.pickGalleryImage();
    this.update();
  }

  resetData(): void {
    // Empties the attached files and nothing else; the zone, module, point and logo stay as they
    // are, and no update is sent.
    this.attachedFiles = [];
  }
}
