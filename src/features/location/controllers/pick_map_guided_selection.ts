/*
 * Turns a guided choice of neighbourhood or landmark into a camera position and a pin. A finished
 * wizard or a caller's suggestion enters through `applyGuidedSelectionToMap`, which takes either
 * the outline path or the single-point path. Both write the target and zoom to the shared host,
 * look the pin up, and then, if a map controller exists, animate the map and sync the zone. The
 * zoom has to be written before the pin lookup, because `centerPinAt` builds the camera from
 * `host.zoom`.
 */
import type { MapLatLngBounds } from '../../../platform/maps/map_types';
import type { DeliveryLatLng } from '../domain/models/delivery_lat_lng';
import { normalizedPoint } from '../domain/models/geo_point';
import type { GeoSearchSuggestion } from '../domain/models/geo_search_suggestion';
import type { PickMapAddressContext } from '../domain/models/pick_map_params';
import type { LocationController } from './location_controller';
import { cameraAt, PICK_MAP_ZOOM } from './pick_map_camera';
import type { PickMapGuidedHost, PickMapPorts, PickMapSessionHost } from './pick_map_ports';

export const GUIDED_BOUNDS_PADDING = 48;

/** The landmark's point, else the outline's centre, else the neighbourhood's point. */
export function guidedTargetOf(location: LocationController): DeliveryLatLng | null {
  const { guidedLandmark, guidedNeighborhoodBoundary, guidedNeighborhood } = location;
  // A landmark without a location falls through to the outline's centre, and an outline without a
  // centre to the neighbourhood's own point.
  return (
    guidedLandmark?.location ?? guidedNeighborhoodBoundary?.center ?? guidedNeighborhood?.location ?? null
  );
}

/** The customer cannot pan out of the chosen neighbourhood. */
export function guidedBoundsOf(location: LocationController): MapLatLngBounds | null {
  const bounds = location.guidedNeighborhoodBoundary?.bounds ?? null;
  if (bounds === null) return null;
  return {
    southwest: { latitude: bounds.southWest.latitude, longitude: bounds.southWest.longitude },
    northeast: { latitude: bounds.northEast.latitude, longitude: bounds.northEast.longitude },
  };
}

/** The camera looks at the point and the pin is looked up there at once. */
export function centerPinAt(host: PickMapSessionHost, point: DeliveryLatLng): Promise<void> {
  host.cameraPosition = cameraAt(point, host.zoom);
  return host.location.updatePosition(false, point.latitude, point.longitude, { immediate: true });
}

/** The parcel flows name the side of the parcel the wizard asks about; others keep its own title. */
function wizardKeysOf(context: PickMapAddressContext | null | undefined): [string | null, string | null] {
  if (context === 'parcelReceiver')
    return ['parcel_pick_receiver_guided_title', 'parcel_pick_receiver_guided_subtitle'];
  if (context === 'parcelSender')
    return ['parcel_pick_sender_guided_title', 'parcel_pick_sender_guided_subtitle'];
  return [null, null];
}

/**
 * The pick map's guided selection: the wizard, and moving the camera and the
 * pin to the neighbourhood or landmark it chose. `onChange` redraws the screen.
 */
export class PickMapGuidedSelection {
  constructor(
    private readonly host: PickMapGuidedHost,
    private readonly ports: PickMapPorts,
    private readonly onChange: () => void,
  ) {}

  /**
   * A null suggestion means the choice is read from the location controller. A neighbourhood
   * suggestion takes the outline path even when it has a point of its own.
   */
  async applyGuidedSelectionToMap(suggestion: GeoSearchSuggestion | null): Promise<void> {
    const point = suggestion?.location ?? this.host.location.guidedLandmark?.location ?? null;
    if (point === null || suggestion?.isNeighborhood === true) {
      // Reached with a landmark suggestion only when neither it nor the stored landmark has a
      // point; after the message the outline is still tried.
      if (suggestion !== null && !suggestion.isNeighborhood && point === null)
        this.ports.showMessage('guided_geo_landmark_no_coordinates');
      await this.applyGuidedNeighborhoodBoundsToMap();
      return;
    }
    await this.moveMapPinToGuidedTarget(point);
  }

  private async applyGuidedNeighborhoodBoundsToMap(): Promise<void> {
    const { host } = this;
    const target = guidedTargetOf(host.location);
    // Without an outline nothing moves and no redraw is asked for, even if a landmark or
    // neighbourhood point was found.
    if (target === null || host.location.guidedNeighborhoodBoundary === null) return;
    host.guidedTarget = target;
    host.zoom = PICK_MAP_ZOOM;
    await centerPinAt(host, target);
    const map = host.mapController;
    if (map !== null) {
      const bounds = guidedBoundsOf(host.location);
      // An outline can exist without bounds; the camera then goes to the target at the pick zoom.
      await host.programmaticMove(() =>
        bounds === null
          ? map.animateCamera(cameraAt(target, PICK_MAP_ZOOM))
          : map.fitBounds(bounds, GUIDED_BOUNDS_PADDING),
      );
      await this.syncPickMapZoneFromPin();
    }
    this.onChange();
  }

  private async moveMapPinToGuidedTarget(point: DeliveryLatLng): Promise<void> {
    const { host } = this;
    host.guidedTarget = point;
    host.zoom = PICK_MAP_ZOOM;
    await centerPinAt(host, point);
    const map = host.mapController;
    if (map !== null) {
      await host.programmaticMove(() => map.animateCamera(cameraAt(point, PICK_MAP_ZOOM)));
      // Repeats the lookup from `centerPinAt` once the animation is over, so the chosen point is
      // the last one requested before the sync reads `pickPosition`.
      await host.location.updatePosition(false, point.latitude, point.longitude, { immediate: true });
      await this.syncPickMapZoneFromPin();
    }
    this.onChange();
  }

  /** After a guided move: the zone of the pin is checked now rather than after a debounce. */
  async syncPickMapZoneFromPin(): Promise<void> {
    const { host } = this;
    // The screen may have closed while a caller awaited the camera move.
    if (!host.isShown) return;
    const { pickPosition } = host.location;
    // One coordinate away from zero is enough: latitude 0 with longitude 32.5 counts as a pin,
    // while 0 and 0 falls back to the camera's centre.
    if (Math.abs(pickPosition.latitude) > 1e-6 || Math.abs(pickPosition.longitude) > 1e-6) {
      const point = normalizedPoint(pickPosition.latitude, pickPosition.longitude);
      host.cameraPosition = cameraAt(point, host.zoom);
      // A zone that is already checked needs no second lookup; the camera position is still
      // aligned with the pin.
      if (!host.location.pickMapZoneChecked)
        await host.location.updatePosition(false, point.latitude, point.longitude, { immediate: true });
      this.onChange();
    } else if (host.cameraPosition !== null) {
      const { latitude, longitude } = host.cameraPosition;
      await host.location.updatePosition(false, latitude, longitude, { immediate: true });
    }
  }

  async openGuidedSearchWizard(): Promise<void> {
    const [titleKey, subtitleKey] = wizardKeysOf(this.host.params.addressContext);
    const result = await this.ports.openGuidedWizard(titleKey, subtitleKey);
    // Any other result, or a screen closed while the wizard was open, leaves the map as it was.
    // Null is passed because the choice is taken from the location controller.
    if (result === 'completed' && this.host.isShown) await this.applyGuidedSelectionToMap(null);
  }
}
