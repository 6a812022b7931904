import { useEffect, useRef, useState } from 'react';

import { FakeMapViewController } from './fake_map_view_controller';
import type { MapViewProps } from './map_view_props';

/**
 * Stands in for `MapView` in component tests (`vi.mock` of map_view): it
 * creates a `FakeMapViewController` at the first camera and hands it over.
 */
export function FakeMapView(props: MapViewProps) {
  const [fake] = useState(() => new FakeMapViewController(props.initialCamera));
  const { onCameraMoveStarted, onCameraMove, onCameraIdle, onCreated } = props;
  useEffect(() => {
    fake.attach({ onCameraMoveStarted, onCameraMove, onCameraIdle });
  }, [fake, onCameraMoveStarted, onCameraMove, onCameraIdle]);
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated?.(fake);
  }, [fake, onCreated]);
  return (
    <div
      role="application"
      aria-label={props.label}
      data-testid={props.testId}
      data-map-style={props.mapStyle ?? 'light'}
      data-bounded={props.cameraTargetBounds ? 'true' : 'false'}
    />
  );
}
