/** Where a map camera looks. */
export interface CameraTarget {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** What the location code asks of a map view's camera. */
export interface MapCameraController {
  animateCamera(target: CameraTarget): Promise<void>;
  moveCamera(target: CameraTarget): Promise<void>;
}
