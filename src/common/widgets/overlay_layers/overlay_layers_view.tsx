import type { OverlayLayers } from './overlay_layers';
import { useController } from '../../controllers/use_controller';

/** Draws the layers features added, in the order they were added. */
export function OverlayLayersView({ layers }: { layers: OverlayLayers }) {
  useController(layers);
  return (
    <>
      {layers.layers.map(({ key, layer: Layer }) => (
        <Layer key={key} />
      ))}
    </>
  );
}
