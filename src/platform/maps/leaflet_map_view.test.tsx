import { render } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LeafletMapView } from './leaflet_map_view';
import type { MapLatLngBounds } from './map_types';

const CAMERA = { latitude: -1.2676, longitude: 36.8108, zoom: 16, bearing: 0, tilt: 0 };
const westlands = (): MapLatLngBounds => ({
  southwest: { latitude: -1.272, longitude: 36.796 },
  northeast: { latitude: -1.252, longitude: 36.814 },
});

describe('LeafletMapView camera bounds', () => {
  afterEach(() => vi.restoreAllMocks());

  it('applies bounds again only when a corner moves, not for each new object of the same bounds', () => {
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
    expect(setMaxBounds.mock.calls[2][0]).toBeUndefined();
  });
});

describe('LeafletMapView markers', () => {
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
