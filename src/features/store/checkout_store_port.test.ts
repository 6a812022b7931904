/*
 * Exercises the default port with no successor set, so picks and clears act on its own photo list.
 * The fake picker hands out its queued answers in order and records each request.
 */
import { describe, expect, it } from 'vitest';

import { FakeImagePicker } from '../../platform/image_picker/fake_image_picker';
import { DefaultCheckoutStorePort } from './checkout_store_port';

const photo = (name: string) => ({ webPath: `blob:${name}`, format: 'jpeg' });

describe('prescription photos until the checkout registers its own port', () => {
  it('takes one photo at quality 50 from the chosen source, and a cancelled pick adds nothing', async () => {
    // The null in the middle stands for the cancelled pick: three requests are made, but two
    // photos are kept.
    const picker = new FakeImagePicker().answerNext(photo('a')).answerNext(null).answerNext(photo('b'));
    const port = new DefaultCheckoutStorePort(() => picker);
    await port.pickPrescriptionImage(true, false);
    await port.pickPrescriptionImage(false, false);
    await port.pickPrescriptionImage(false, false);
    expect(picker.calls).toEqual([
      { source: 'camera', quality: 50 },
      { source: 'gallery', quality: 50 },
      { source: 'gallery', quality: 50 },
    ]);
    expect(port.prescriptionImages.map((image) => image.webPath)).toEqual(['blob:a', 'blob:b']);
  });

  it('with "clear" forgets the photos without opening the picker', async () => {
    const picker = new FakeImagePicker().answerNext(photo('a'));
    const port = new DefaultCheckoutStorePort(() => picker);
    await port.pickPrescriptionImage(true, false);
    // `clear` is tested before the source, so `true` for the camera has no effect here.
    await port.pickPrescriptionImage(true, true);
    expect(port.prescriptionImages).toEqual([]);
    expect(picker.calls).toHaveLength(1);
  });
});
