/** A point in degrees. A value: two points with the same numbers are the same point. */
export class DeliveryLatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: DeliveryLatLng): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }
}
