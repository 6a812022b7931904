/*
 * Checks the prescription strip against a hand-made checkout whose photo list can really shrink
 * but whose picking does nothing. A test draws the strip with a number of photos and a few changed
 * props, then reads tiles and notice back by test id. The checkout is a plain object, so a removal
 * redraws nothing by itself: the strip has to be rendered again before it is read.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PickedImage } from '../../../../platform/image_picker/image_picker';
import { PrescriptionImagePicker, type PrescriptionHost } from './prescription_image_picker';

afterEach(cleanup);

/**
 * Photo `i` gets the path `blob:rx-i`, which lets a test see which photos are left and in what
 * order.
 */
function host(count: number): PrescriptionHost & { pickedPrescriptions: PickedImage[] } {
  const checkout = {
    pickedPrescriptions: Array.from({ length: count }, (_, i) => ({
      webPath: `blob:rx-${i}`,
      format: 'png',
    })),
    pickPrescriptionImage: vi.fn(async () => {}),
    removePrescriptionImage: vi.fn((index: number) => {
      // Goes through `checkout` rather than `this`, so the removal also works when the function is
      // called on its own.
      checkout.pickedPrescriptions = checkout.pickedPrescriptions.filter((_, at) => at !== index);
    }),
  };
  return checkout;
}

function draw(
  checkout: PrescriptionHost,
  changes: Partial<Parameters<typeof PrescriptionImagePicker>[0]> = {},
) {
  // `changes` is spread last so that it wins over the defaults.
  return render(
    <PrescriptionImagePicker
      checkout={checkout}
      storeId={null}
      acceptsAttachments
      isPrescriptionRequired={false}
      isDesktop
      {...changes}
    />,
  );
}

const shownImages = () =>
  screen
    .queryAllByTestId(/^checkout\.prescription\.image\./)
    .map((button) => button.querySelector('img')?.getAttribute('src'));

describe('the prescription strip', () => {
  // Four and five sit on either side of the limit: 4 < 5 keeps the tile, 5 < 5 does not.
  it.each([
    [0, true],
    [4, true],
    [5, false],
  ])('with %i photos offers the add tile: %s', (count, offersAdd) => {
    draw(host(count));
    expect(shownImages()).toHaveLength(count);
    expect(screen.queryByTestId('checkout.prescription.add') !== null).toBe(offersAdd);
  });

  it('removes a photo, shifting the later ones, and brings the add tile back below five', () => {
    const checkout = host(5);
    const { rerender } = draw(checkout);
    fireEvent.click(screen.getByTestId('checkout.prescription.remove.1'));
    expect(checkout.removePrescriptionImage).toHaveBeenCalledWith(1);
    rerender(
      <PrescriptionImagePicker
        checkout={checkout}
        storeId={null}
        acceptsAttachments
        isPrescriptionRequired={false}
        isDesktop
      />,
    );
    // Comparing paths, not just a count of four, proves that the photo at index 1 is the one that
    // went.
    expect(shownImages()).toEqual(['blob:rx-0', 'blob:rx-2', 'blob:rx-3', 'blob:rx-4']);
    expect(screen.queryByTestId('checkout.prescription.add')).not.toBeNull();
  });

  it('picks from the gallery at once on a wide screen', () => {
    const checkout = host(0);
    draw(checkout);
    fireEvent.click(screen.getByTestId('checkout.prescription.add'));
    expect(checkout.pickPrescriptionImage).toHaveBeenCalledWith(false, false);
  });

  // Both cases set `isPrescriptionRequired`, so the notice would show if the strip were drawn at
  // all.
  it.each([
    ['a prescription-only order', { storeId: 7, isPrescriptionRequired: true }],
    ['a module without attachments', { acceptsAttachments: false, isPrescriptionRequired: true }],
  ])('is absent, notice included, for %s', (_, changes) => {
    draw(host(1), changes);
    expect(screen.queryByTestId('checkout.prescription')).toBeNull();
    expect(screen.queryByTestId('checkout.prescription.required')).toBeNull();
  });

  it('shows the notice when the cart needs a prescription, photos picked or not', () => {
    draw(host(2), { isPrescriptionRequired: true });
    expect(screen.queryByTestId('checkout.prescription.required')).not.toBeNull();
    // Without this unmount the first strip's notice would still be in the document and the last
    // check would find it.
    cleanup();
    draw(host(2));
    expect(screen.queryByTestId('checkout.prescription.required')).toBeNull();
  });
});
