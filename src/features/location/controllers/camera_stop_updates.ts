import { clock } from '../../../util/clock';
import { coordinateText } from '../domain/models/coordinate_text';
import { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { syntheticPosition } from '../domain/models/location_position';
import type { LocationPinState, PositionUpdate } from './location_ports';

/** Only the last of a burst of camera stops is looked up. */
export const POSITION_UPDATE_DEBOUNCE_MS = 400;

/** The pin as a camera stop moves it. */
export interface CameraStopPin extends LocationPinState {
  positionUpdateTimer: number | null;
  /** False once: the next stop is the move to a point already known, which is not looked up. */
  acceptNextPositionUpdate: boolean;
  /** False once: the next stop keeps the text chosen with its point. */
  resolveNextPositionUpdate: boolean;
  /** Whether the pin's point has had its zone looked up. */
  pickMapZoneChecked: boolean;
}

/** Camera positions this close are one point: the pin's own, as an app-driven move lands on it. */
const SAME_POINT_DEGREES = 1e-7;

/**
 * The point a map's camera comes to rest on: looked up after a quiet spell,
 * its zones and its address applied to the pin, unless a later move (a stop
 * or a device fix) was asked meanwhile.
 */
export class CameraStopUpdates {
  constructor(
    private readonly pin: CameraStopPin,
    private readonly onChange: () => void,
  ) {}

  async updatePosition(
    fromAddress: boolean,
    latitude: number,
    longitude: number,
    { immediate = false }: { immediate?: boolean } = {},
  ): Promise<void> {
    const { pin } = this;
    if (pin.pickGpsLoading || pin.prefetchLoading) return;
    pin.cancelPositionUpdateTimer();
    if (!immediate && !fromAddress && this.restsOnLookedUpPin(latitude, longitude)) return;
    if (immediate) {
      await this.lookUp(fromAddress, latitude, longitude);
      return;
    }
    pin.positionUpdateTimer = clock.setTimeout(() => {
      pin.positionUpdateTimer = null;
      void this.lookUp(fromAddress, latitude, longitude);
    }, POSITION_UPDATE_DEBOUNCE_MS);
  }

  /**
   * An app-driven move looks its point up at once; the rest it then causes lands on that pin and
   * would look it up again, making the confirm busy anew (and drop a tap) a second after it settled.
   */
  private restsOnLookedUpPin(latitude: number, longitude: number): boolean {
    const { pin } = this;
    const { pickPosition } = pin;
    return (
      !pin.loading &&
      pin.pickMapZoneChecked &&
      !pin.buttonDisabled &&
      Math.abs(pickPosition.latitude - latitude) < SAME_POINT_DEGREES &&
      Math.abs(pickPosition.longitude - longitude) < SAME_POINT_DEGREES
    );
  }

  private async lookUp(fromAddress: boolean, latitude: number, longitude: number): Promise<void> {
    const { pin } = this;
    if (!pin.acceptNextPositionUpdate) {
      pin.acceptNextPositionUpdate = true;
    } else {
      const update: PositionUpdate = { cause: 'camera', fromAddress };
      pin.wantedPositionUpdate = update;
      pin.loading = true;
      this.onChange();
      const position = syntheticPosition(latitude, longitude);
      const zone = await pin.getZone(coordinateText(latitude), coordinateText(longitude), true, {
        updateState: false,
      });
      const resolve = pin.resolveNextPositionUpdate
        ? await pin.resolveLocation(new DeliveryLatLng(latitude, longitude))
        : null;
      if (pin.wantedPositionUpdate === update) {
        if (fromAddress) pin.position = position;
        else pin.pickPosition = position;
        pin.buttonDisabled = !zone.isSuccess;
        pin.applyZoneState(zone, { markPickMapZoneChecked: !fromAddress });
        if (resolve === null) pin.resolveNextPositionUpdate = true;
        else if (fromAddress) pin.address = resolve.formattedAddress.trim();
        else pin.applyPickResolvedLocation(resolve);
      }
    }
    pin.loading = false;
    this.onChange();
  }
}
