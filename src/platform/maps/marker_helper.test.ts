/*
 * Checks that turning an image path into a marker icon ends in a bitmap or in the default marker,
 * and not in a rejection. Each case hands its own set of four mocked steps to the helper, so no
 * fetch, image decoding or real canvas is needed. The failure cases replace one step of a working
 * set and leave the other three intact.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MARKER_STEP_LIMIT_MS, MarkerHelper, type MarkerImageSteps } from './marker_helper';

function workingSteps(): MarkerImageSteps {
  // A plain object can serve as the canvas because the conversion reads only its width and height.
  const frame = { width: 40, height: 50 } as HTMLCanvasElement;
  return {
    load: vi.fn(async () => new Blob(['png'])),
    decode: vi.fn(async () => ({ width: 40, height: 50 }) as ImageBitmap),
    firstFrame: vi.fn(async () => frame),
    encodePng: vi.fn(async () => new Blob(['encoded'])),
  };
}

describe('MarkerHelper.convertAssetToBitmapDescriptor', () => {
  afterEach(() => vi.useRealTimers());

  it('answers a bitmap of the scaled first frame and asks for the requested size', async () => {
    const steps = workingSteps();
    const icon = await MarkerHelper.convertAssetToBitmapDescriptor('a.png', { width: 40 }, steps);
    expect(icon).toMatchObject({ kind: 'bitmap', width: 40, height: 50 });
    expect(steps.decode).toHaveBeenCalledWith(expect.any(Blob), { width: 40, height: undefined });
  });

  it.each(['load', 'decode', 'firstFrame', 'encodePng'] as const)(
    'answers the default marker when the %s step fails',
    async (step) => {
      const steps = { ...workingSteps(), [step]: vi.fn(async () => Promise.reject(new Error('broken'))) };
      await expect(MarkerHelper.convertAssetToBitmapDescriptor('a.png', {}, steps)).resolves.toEqual({
        kind: 'default',
      });
    },
  );

  it('answers the default marker when the encoder gives no bytes', async () => {
    // A null from the encoder is no exception: it is caught by the check after the last step, not
    // by the catch block.
    const steps = { ...workingSteps(), encodePng: vi.fn(async () => null) };
    expect(await MarkerHelper.convertAssetToBitmapDescriptor('a.png', {}, steps)).toEqual({
      kind: 'default',
    });
  });

  it('gives up on a step that takes longer than its limit', async () => {
    vi.useFakeTimers();
    const steps = { ...workingSteps(), decode: vi.fn(() => new Promise<ImageBitmap>(() => {})) };
    const icon = MarkerHelper.convertAssetToBitmapDescriptor('a.png', {}, steps);
    // The decode limit starts only once the load promise has resolved. The async advance lets
    // pending promises run, so that timer exists in time to fire at 8,000 ms.
    await vi.advanceTimersByTimeAsync(MARKER_STEP_LIMIT_MS);
    expect(await icon).toEqual({ kind: 'default' });
  });
});
