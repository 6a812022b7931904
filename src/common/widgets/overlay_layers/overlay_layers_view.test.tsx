/*
 * Checks that a mounted view redraws when a layer is added and that a repeated key draws nothing
 * more.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { OverlayLayers } from './overlay_layers';
import { OverlayLayersView } from './overlay_layers_view';

const Toast = () => <div data-testid="toast" />;

it('draws a layer once it is added, once however often its key is added', () => {
  const layers = new OverlayLayers();
  render(<OverlayLayersView layers={layers} />);
  expect(screen.queryByTestId('toast')).toBeNull();
  // The view is already mounted, so act lets its redraw finish.
  act(() => {
    layers.add('toast', Toast);
    layers.add('toast', Toast);
  });
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
});
