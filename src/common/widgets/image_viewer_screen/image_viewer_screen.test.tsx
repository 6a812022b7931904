/*
 * Checks how an item's picture addresses are collected and how the viewer steps through them. The
 * viewer tests read the outcome in two places: the arrows on screen and the index in a position
 * object that the test registers itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { resetFormatTestSetup } from '../../../test/format_test_setup';
import { ItemImageIndexSource, LocalItemImageIndex } from '../../models/item_image_index_source';
import { ImageViewerScreen } from './image_viewer_screen';
import { itemPictures } from './item_pictures';

const A = 'https://cdn.velmora.test/items/a.png';
const B = 'https://cdn.velmora.test/items/b.png';

// Unmounts the rendered tree before the shared setup is reset, so no mounted viewer sees that
// reset.
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

describe('itemPictures', () => {
  // The rows cover missing fields, blank and "null" addresses in either case, a non-string entry,
  // trimming, a repeated picture that is kept, and further pictures without a main one.
  it.each([
    [{}, []],
    [{ image_full_url: ' ', images_full_url: null }, []],
    [{ image_full_url: 'NULL', images_full_url: ['', 'null', 42] }, []],
    [{ image_full_url: ` ${A} `, images_full_url: [B, A] }, [A, B, A]],
    [{ images_full_url: [B] }, [B]],
  ])('reads %j as %j', (item, pictures) => {
    expect(itemPictures(item)).toEqual(pictures);
  });
});

describe('ImageViewerScreen', () => {
  it('shows the placeholder and no gallery for an item without pictures', () => {
    render(<ImageViewerScreen item={{ image_full_url: 'null' }} />);
    expect(screen.getByTestId('image_viewer.empty')).toBeInTheDocument();
    expect(screen.queryByTestId('image_viewer.gallery')).toBeNull();
  });

  it('shows no arrow for one picture', () => {
    render(<ImageViewerScreen item={{ image_full_url: A }} />);
    expect(screen.queryByTestId('image_viewer.previous')).toBeNull();
    expect(screen.queryByTestId('image_viewer.next')).toBeNull();
  });

  it('opens on the first picture and offers only the arrows that lead somewhere', () => {
    const position = new LocalItemImageIndex();
    // Starts at 2 so that the later 0 can only come from the viewer's own reset on opening.
    position.setImageIndex(2, false);
    // Must be registered before rendering, since the viewer otherwise falls back to a private
    // index that the test can't read.
    Get.put(ItemImageIndexSource, position);
    render(<ImageViewerScreen item={{ image_full_url: A, images_full_url: [B, A] }} />);
    expect(position.imageIndex).toBe(0);
    expect(screen.queryByTestId('image_viewer.previous')).toBeNull();

    fireEvent.click(screen.getByTestId('image_viewer.next'));
    expect(position.imageIndex).toBe(1);
    expect(screen.getByTestId('image_viewer.previous')).toBeInTheDocument();
    // Index 1 is the middle of the three pages A, B, A, so both arrows are offered.
    expect(screen.getByTestId('image_viewer.next')).toBeInTheDocument();

    // Sent to the gallery element because the key handler sits there.
    fireEvent.keyDown(screen.getByTestId('image_viewer.gallery'), { key: 'ArrowRight' });
    expect(position.imageIndex).toBe(2);
    expect(screen.queryByTestId('image_viewer.next')).toBeNull();
  });

  it('puts the placeholder in place of a picture that fails to load', () => {
    render(<ImageViewerScreen item={{ image_full_url: A }} />);
    const page = screen.getByTestId('image_viewer.page.0');
    // `void` drops the boolean that `fireEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void fireEvent.error(page.querySelector('img') as HTMLImageElement));
    expect(page.querySelector('img')?.getAttribute('src')).toContain('placeholder.jpg');
  });
});
