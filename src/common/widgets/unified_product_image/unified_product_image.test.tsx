import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { gridSlot, productImageScale, UnifiedProductImage } from './unified_product_image';

afterEach(cleanup);

describe('UnifiedProductImage', () => {
  it.each([
    [0, 'loader'],
    [11, 'loader'],
    [12, 'shimmer'],
    [40, 'shimmer'],
  ])('grid cell %s shows the %s while loading', (index, placeholder) => {
    render(gridSlot(true, 'https://img.test/a.png', index, 16));
    expect(screen.getByTestId(`product_image.${placeholder}`)).toBeInTheDocument();
  });

  it.each<[boolean, number | undefined, number]>([
    [true, undefined, 1.16],
    [false, undefined, 1.18],
    [true, 1.04, 1.04],
  ])('compact %s with zoom %s zooms by %s', (compact, visualScale, expected) => {
    expect(productImageScale(compact, visualScale)).toBe(expected);
  });

  it('fades the photo in once decoded, and hides it again for a new address until that one loads', () => {
    const { rerender } = render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={16} />);
    const frame = screen.getByTestId('product_image');
    expect(frame).toHaveAttribute('data-ready', 'false');
    fireEvent.load(screen.getByTestId('product_image.image.picture'));
    expect(frame).toHaveAttribute('data-ready', 'true');
    expect(screen.queryByTestId('product_image.loader')).toBeNull();

    rerender(<UnifiedProductImage imageUrl="https://img.test/b.png" radius={16} />);
    expect(frame).toHaveAttribute('data-ready', 'false');
    fireEvent.load(screen.getByTestId('product_image.image.picture'));
    expect(frame).toHaveAttribute('data-ready', 'true');
  });

  it('decodes photos 240 pixels wide', () => {
    render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={8} />);
    expect(screen.getByTestId('product_image.image.picture')).toHaveAttribute('data-decode-width', '240');
  });

  it('keeps a given height and leaves the width to the parent', () => {
    render(<UnifiedProductImage imageUrl="https://img.test/a.png" radius={8} height={90} />);
    const frame = screen.getByTestId('product_image');
    expect(frame.style.height).toBe('90px');
    expect(frame.style.width).toBe('');
  });
});
