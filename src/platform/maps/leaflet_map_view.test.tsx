/*
 * Renders the leaflet map into a test DOM and checks what reaches leaflet and the page: camera
 * bounds, marker rotation, info windows and snapshots. The bounds tests count calls on leaflet's
 * own prototype, the marker tests read the styles of the drawn element, and the last suite works
 * through the controller that the view hands to `onCreated`.
 */
import { render, waitFor } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LeafletMapView } from './leaflet_map_view';
import type { MapViewController } from './map_view_controller';
import type { MapLatLngBounds } from './map_types';

const CAMERA = { latitude: -1.2676, longitude: 36.8108, zoom: 16, bearing: 0, tilt: 0 };
/**
 * Builds a new object on every call, as a screen does on every render, so equal bounds never share
 * an identity.
 */
const westlands = (): MapLatLngBounds => ({
  southwest: { latitude: -1.272, longitude: 36.796 },
  northeast: { latitude: -1.252, longitude: 36.814 },
});

describe('LeafletMapView camera bounds', () => {
  afterEach(() => vi.restoreAllMocks());

  it('applies bounds again only when a corner moves, not for each new object of the same bounds', () => {
    // The spy sits on the prototype because the view creates its map itself; the real method still
    // runs, and the restore after each test takes the spy off again.
    const setMaxBounds = vi.spyOn(LeafletMap.prototype, 'setMaxBounds');
    const view = (bounds: MapLatLngBounds | null) => (
      <LeafletMapView initialCamera={CAMERA} cameraTargetBounds={bounds} label="Map" />
    );
    const { rerender } = render(view(westlands()));
    rerender(view(westlands()));
    rerender(view(westlands()));
    expect(setMaxBounds).toHaveBeenCalledTimes(1);

    rerender(view({ ...westlands(), northeast: { latitude: -1.25, longitude: 36.814 } }));
    rerender(view(null));
    expect(setMaxBounds).toHaveBeenCalledTimes(3);
    // The third call comes from the null bounds: passing undefined lifts the limit that the
    // earlier calls set.
    expect(setMaxBounds.mock.calls[2][0]).toBeUndefined();
  });
});

describe('LeafletMapView markers', () => {
  // The anchor's fractions become the percentages of the transform origin, so y 1 gives 100%, the
  // bottom edge. At 0 degrees neither style is set, yet the rotation is still written to the
  // dataset.
  it.each([
    [180, { x: 0.5, y: 1 }, 'rotate(180deg)', '50% 100%'],
    [90, { x: 0.5, y: 0.5 }, 'rotate(90deg)', '50% 50%'],
    [0, undefined, '', ''],
  ])('turns a marker by %s degrees about its anchor', (rotation, anchor, transform, origin) => {
    const { container } = render(
      <LeafletMapView
        initialCamera={CAMERA}
        label="Map"
        markers={[{ id: 'courier', position: CAMERA, rotation, anchor, label: 'Courier' }]}
      />,
    );
    const pin = container.querySelector<HTMLElement>('[data-marker-id="courier"]')!;
    expect([pin.style.transform, pin.style.transformOrigin, pin.dataset.rotation]).toEqual([
      transform,
      origin,
      String(rotation),
    ]);
  });
});

describe('LeafletMapView info windows and snapshots', () => {
  afterEach(() => vi.doUnmock('html-to-image'));

  async function mapWithPin() {
    let controller: MapViewController | null = null;
    const { container } = render(
      <LeafletMapView
        initialCamera={CAMERA}
        label="Map"
        markers={[
          { id: 'from_marker', position: CAMERA, infoWindow: { title: 'Pickup' } },
          { id: 'plain', position: CAMERA },
        ]}
        onCreated={(created) => (controller = created)}
      />,
    );
    // The controller arrives from an effect inside the map container, so it has to be waited for.
    await waitFor(() => expect(controller).not.toBeNull());
    // TypeScript does not follow the assignment made in the callback and still takes the variable
    // for null, hence the cast.
    return { container, controller: controller! as MapViewController };
  }

  it("opens only the named marker's title", async () => {
    const { container, controller } = await mapWithPin();
    expect(container.querySelector('.leaflet-tooltip')).toBeNull();
    await controller.showMarkerInfoWindow('plain');
    expect(container.querySelector('.leaflet-tooltip')).toBeNull();
    await controller.showMarkerInfoWindow('from_marker');
    await waitFor(() => expect(container.querySelector('.leaflet-tooltip')?.textContent).toBe('Pickup'));
  });

  it('draws the map element into a PNG, and answers none when it cannot', async () => {
    const png = new Blob(['png'], { type: 'image/png' });
    const toBlob = vi.fn(async (_node: HTMLElement) => png);
    // `doMock` is not hoisted and reaches only imports that run after it, so it has to come before
    // the snapshot is asked for.
    vi.doMock('html-to-image', () => ({ toBlob }));
    const { container, controller } = await mapWithPin();
    expect(await controller.takeSnapshot()).toBe(png);
    expect(toBlob.mock.calls[0][0]).toBe(container.querySelector('.leaflet-container'));
    // Fails the second snapshot only; the controller must turn that rejection into null instead of
    // passing it on.
    toBlob.mockRejectedValueOnce(new Error('tainted canvas'));
    expect(await controller.takeSnapshot()).toBeNull();
  });
});
