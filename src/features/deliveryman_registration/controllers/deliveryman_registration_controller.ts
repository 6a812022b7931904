import { Controller } from '../../../common/controllers/controller';
import type { ZoneDataModel } from '../../location/domain/models/zone_data_model';
import type { DeliveryManVehicleModel } from '../domain/models/delivery_man_vehicle_model';
import type { GalleryPick, PickedFile } from '../domain/models/picked_file';
import type { DeliverymanRegistrationService } from '../domain/services/registration_lookup_service';
import { defaultLocationPoint, type LatLng, type ZoneOfPoint } from './zone_of_point';

/**
 * The choices of the delivery-man form and what the person picked in it.
 * The picks survive a new visit of the form; the zones are reloaded.
 */
export class DeliverymanRegistrationController extends Controller {
  identityImages: PickedFile[] = [];
  profileImage: PickedFile | null = null;
  identityTypes: string[] = ['passport', 'driving_license', 'nid'];
  identityTypeIndex = 0;
  /** 0 nothing chosen, 1 freelancer, 2 salary based. */
  dmTypeIndex = 0;
  zones: ZoneDataModel[] | null = null;
  /** -1 while the zones load and while the default point lies in no listed zone. */
  selectedZoneIndex = 0;
  zoneIds: number[] | null = null;
  vehicles: DeliveryManVehicleModel[] | null = null;
  vehicleIndex = 0;

  constructor(
    private readonly service: DeliverymanRegistrationService,
    private readonly zoneOfPoint: ZoneOfPoint,
    private readonly pickGalleryImage: GalleryPick,
  ) {
    super();
  }

  async getZoneList(): Promise<void> {
    this.selectedZoneIndex = -1;
    this.zoneIds = null;
    const zones = await this.service.getZoneList();
    if (zones !== null) {
      this.zones = [...zones];
      void this.setLocation(defaultLocationPoint());
    }
    this.update();
  }

  async setLocation(point: LatLng): Promise<void> {
    const answer = await this.zoneOfPoint(String(point.latitude), String(point.longitude));
    if (answer.isSuccess && answer.zoneIds.length > 0) {
      this.zoneIds = [...answer.zoneIds];
      const zones = this.zones ?? [];
      // An empty zone list selects nothing, even for a point inside a zone.
      if (zones.length > 0)
        this.selectedZoneIndex = this.service.prepareSelectedZoneIndex(answer.zoneIds, zones);
    } else {
      this.zoneIds = null;
    }
    this.update();
  }

  setZoneIndex(index: number, { canUpdate = true }: { canUpdate?: boolean } = {}): void {
    this.selectedZoneIndex = index;
    if (canUpdate) this.update();
  }

  async getVehicleList(): Promise<void> {
    const vehicles = await this.service.getVehicleList();
    if (vehicles !== null) this.vehicles = vehicles;
    this.update();
  }

  setIdentityTypeIndex(identityType: string, notify: boolean): void {
    this.identityTypeIndex = Math.max(0, this.identityTypes.indexOf(identityType));
    if (notify) this.update();
  }

  setDMTypeIndex(value: number, notify: boolean): void {
    this.dmTypeIndex = value;
    if (notify) this.update();
  }

  setVehicleIndex(value: number, notify: boolean): void {
    this.vehicleIndex = value;
    if (notify) this.update();
  }

  /** A cancelled profile pick removes the earlier one; a cancelled document pick keeps the list. */
  async pickDmImage(isProfile: boolean): Promise<void> {
    const picked = await this.pickGalleryImage();
    if (isProfile) this.profileImage = picked;
    else if (picked !== null) this.identityImages = [...this.identityImages, picked];
    this.update();
  }

  removeIdentityImage(index: number): void {
    this.identityImages = this.identityImages.filter((_, at) => at !== index);
    this.update();
  }
}
