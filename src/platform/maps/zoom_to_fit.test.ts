/*
 * Runs the zoom-to-fit loop against a fake map whose visible span doubles with each whole zoom
 * level out, so the result follows from arithmetic. Two points give the bounds and the centre, the
 * loop moves the fake from zoom 17, and the tests then read its camera and its recorded calls.
 */
import { describe, expect, it } from 'vitest';

import type { MapLatLng } from './map_types';
import { boundsAround, zoomToFit } from './zoom_to_fit';
import { ZoomingFakeMap } from './zooming_fake_map';

const isInside = (point: MapLatLng, region: Awaited<ReturnType<ZoomingFakeMap['getVisibleRegion']>>) =>
  point.latitude >= region.southwest.latitude &&
  point.latitude <= region.northeast.latitude &&
  point.longitude >= region.southwest.longitude &&
  point.longitude <= region.northeast.longitude;

describe('boundsAround and zoomToFit', () => {
  // The further south point is also the further east one: corners taken by latitude alone
  // would make a box whose west edge is east of its east edge.
  const store = { latitude: -1.25, longitude: 36.7 };
  const address = { latitude: -1.3, longitude: 36.9 };

  it('takes the smaller and larger of each coordinate as the corners', () => {
    expect(boundsAround(store, address)).toEqual({
      bounds: {
        southwest: { latitude: -1.3, longitude: 36.7 },
        northeast: { latitude: -1.25, longitude: 36.9 },
      },
      centre: { latitude: -1.275, longitude: 36.8 },
    });
  });

  it.each([3, 0.5])('leaves both points in view, then zooms out by %s more', async (finalZoomOut) => {
    const { bounds, centre } = boundsAround(store, address);
    const map = new ZoomingFakeMap({ ...centre, zoom: 17, bearing: 0, tilt: 0 });
    // Half the box is 0.1 degrees wide, and the fake shows 180 / 2^zoom degrees on each side:
    // about 0.094 at zoom 10.9 and 0.101 at 10.8. The loop thus stops near 10.8 after 62 steps,
    // and the final move leaves the camera near 7.8 or 10.3.
    await zoomToFit(map, bounds, centre, finalZoomOut);
    // Adding the final zoom-out back recovers the zoom at which the loop stopped. This holds
    // because neither case reaches zoom 0, where the fake clamps.
    const fitted = new ZoomingFakeMap({
      ...map.cameraPosition,
      zoom: map.cameraPosition.zoom + finalZoomOut,
    });
    const region = await fitted.getVisibleRegion();
    expect([isInside(store, region), isInside(address, region)]).toEqual([true, true]);
    // The loop stops at the first zoom that fits: one step closer leaves a point out.
    const closer = new ZoomingFakeMap({ ...fitted.cameraPosition, zoom: fitted.cameraPosition.zoom + 0.1 });
    const closerRegion = await closer.getVisibleRegion();
    expect(isInside(store, closerRegion) && isInside(address, closerRegion)).toBe(false);
  });

  it('judges the fit north-up and turns only the last view', async () => {
    const { bounds, centre } = boundsAround(store, address);
    const map = new ZoomingFakeMap({ ...centre, zoom: 17, bearing: 0, tilt: 0 });
    await zoomToFit(map, bounds, centre, 2, 63);
    const bearings = map.calls.map((call) => (call.target as { bearing: number }).bearing);
    // An empty list would pass this check too; starting as close as zoom 17 guarantees fitting
    // steps before the last move.
    expect(bearings.slice(0, -1).every((bearing) => bearing === 0)).toBe(true);
    expect(bearings.at(-1)).toBe(63);
  });
});
