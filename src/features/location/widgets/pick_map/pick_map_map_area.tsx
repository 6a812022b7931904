/*
 * Binds the session to the map view and lays the centre pin over it. The session supplies the
 * starting camera, the bounds and the handlers; camera events flow back into it through those
 * handlers, and the location controller's `cameraMoving` then drives the pin. Both the phone and
 * the wide layout mount this component.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { MapView } from '../../../../platform/maps/map_view';
import { MAP_MAX_ZOOM, MAP_MIN_ZOOM } from '../../../../platform/maps/map_types';
import { ThemeController } from '../../../../theme/theme_controller';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { PickMapCenterPin } from './pick_map_center_pin';
import styles from './pick_map.module.css';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';

/** Whether the dark theme is on; the view follows a switch of the theme. */
function useDarkTheme(): boolean {
  // With no theme controller registered the lookup yields nothing, and the map falls back to the
  // light style.
  return useOptionalController(ThemeController)?.darkTheme ?? false;
}

/** The map with the pin standing in its middle. */
export function PickMapMapArea({ session, className }: { session: PickMapSession; className?: string }) {
  useController(session);
  const location = useController(session.location);
  const dark = useDarkTheme();
  // The session's handlers are passed as bare references, so they must work without `session.` in
  // front of the call. Rewriting one as an ordinary method that uses `this` would lose the
  // session.
  return (
    <div className={className ?? styles.mapArea}>
      <MapView
        initialCamera={session.initialCamera}
        minZoom={MAP_MIN_ZOOM}
        maxZoom={MAP_MAX_ZOOM}
        cameraTargetBounds={session.guidedCameraTargetBounds}
        mapStyle={dark ? 'dark' : 'light'}
        label={tr('pick_map_label')}
        testId="pick_map.map"
        onCreated={session.onMapReady}
        onCameraMoveStarted={session.onCameraMoveStarted}
        onCameraMove={session.onCameraMove}
        onCameraIdle={session.onCameraIdle}
        onDragStarted={session.onDragStarted}
      />
      <PickMapCenterPin moving={location.cameraMoving} />
    </div>
  );
}
