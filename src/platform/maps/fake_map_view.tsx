import { useEffect, useRef } from 'react';

import { FakeMapViewController } from './fake_map_view_controller';
import type { MapViewProps } from './map_view_props';

/**
 * Stands in for `MapView` in component tests (`vi.mock` of map_view): it
 * creates a `FakeMapViewController` at the first camera and hands it over.
 */
export function FakeMapView(props: MapViewProps) {
  const controller = useRef<FakeMapViewController | null>(null);
  controller.current ??= new FakeMapViewController(props.initialCamera);
  const fake = controller.current;
  fake.attach({
    onCameraMoveStarted: props.onCameraMoveStarted,
    onCameraMove: props.onCameraMove,
    onCameraIdle: props.onCameraIdle,
  });
  const created = useRef(false);
  const { onCreated } = props;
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
