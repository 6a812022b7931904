/*
 * Checks when the promise of `animateCamera` settles, using a bare event emitter in place of a
 * leaflet map. One test drives it by move events, the other by fake timers alone.
 */
import { Evented, type Map as LeafletMap } from 'leaflet';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CAMERA_ANIMATION_S, LeafletMapViewController } from './leaflet_map_view_controller';

const TARGET = { latitude: -1.2676, longitude: 36.8108, zoom: 18, bearing: 0, tilt: 0 };

/** A map whose flight first stops the move under way, as leaflet does: its end is reported at once. */
class FlyingMap extends Evented {
  /**
   * Both events fire before `flyTo` returns, so listeners attached ahead of the call meet the old
   * move's end first.
   */
  flyTo = vi.fn((): this => {
    this.fire('moveend');
    this.fire('movestart');
    return this;
  });
}

/**
 * Returns a reader rather than a value, so a test can ask again after firing events or advancing
 * time.
 */
async function settledAfter(promise: Promise<void>): Promise<() => boolean> {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  await Promise.resolve();
  return () => settled;
}

describe('LeafletMapViewController.animateCamera', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the rest of its own flight, not the end of the move it stopped', async () => {
    const map = new FlyingMap();
    const controller = new LeafletMapViewController(map as unknown as LeafletMap);
    const isSettled = await settledAfter(controller.animateCamera(TARGET));
    expect(isSettled()).toBe(false);
    map.fire('moveend');
    await Promise.resolve();
    expect(isSettled()).toBe(true);
  });

  it('settles by itself when the map never reports a start', async () => {
    vi.useFakeTimers();
    const map = new FlyingMap();
    // This flight fires nothing, which leaves the passing of time as the only thing that can
    // settle the promise.
    map.flyTo.mockImplementation(() => map);
    const controller = new LeafletMapViewController(map as unknown as LeafletMap);
    const isSettled = await settledAfter(controller.animateCamera(TARGET));
    await vi.advanceTimersByTimeAsync(CAMERA_ANIMATION_S * 1000);
    expect(isSettled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(isSettled()).toBe(true);
  });
});
