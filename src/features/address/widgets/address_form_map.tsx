/*
 * Shows a small map inside the address form, with a fixed pin over its centre, so the map moves
 * under the pin. Camera events go straight to the form controller, while the location controller's
 * loading flag switches the pin to a spinner and lays a cover over the map. Taps are worked out
 * here from pointer press and release, because they must be told apart from drags and from presses
 * on the buttons.
 */
import { useRef, type PointerEvent } from 'react';

import { useController } from '../../../common/controllers/use_controller';
import { assetUrl } from '../../../common/widgets/asset_url';
import { CircularSpinner } from '../../../common/widgets/circular_spinner/circular_spinner';
import { cx } from '../../../common/widgets/class_names';
import { MapView } from '../../../platform/maps/map_view';
import { MAP_MIN_ZOOM } from '../../../platform/maps/map_types';
import { ThemeController } from '../../../theme/theme_controller';
import { tr } from '../../../util/messages';
import type { LocationController } from '../../location';
import { FORM_MAP_ZOOM, type AddressFormController } from '../controllers/address_form_controller';
import { MyLocationIcon } from '../../../common/widgets/kit_icons/my_location_icon';
import { FullscreenIcon } from './address_icons';
import styles from './address_form_map.module.css';
import { useOptionalController } from '../../../common/controllers/use_optional_controller';

/** A pointer that moved less than this between press and release tapped the map. */
const TAP_SLOP_PX = 6;

/** Whether the dark theme is on; the view follows a switch of the theme. */
function useDarkTheme(): boolean {
  // Without a registered theme controller the map falls back to the light style.
  return useOptionalController(ThemeController)?.darkTheme ?? false;
}

export interface AddressFormMapProps {
  /**
   * Supplies the starting position and the camera handlers. The handlers are passed on as bare
   * references, so they must work when called apart from the form object.
   */
  form: AddressFormController;
  /**
   * Read here for its loading flag.
   */
  location: LocationController;
  /**
   * In the wide layout a tap does nothing; the full-screen button still opens the pick map.
   */
  wide: boolean;
  openPickMap: () => void;
}

/**
 * The form's small map: the pin in its middle (a spinner while a point is
 * being looked up), the my-location and full-screen buttons. Its gestures
 * stay inside it, so dragging it never scrolls the page. On phones a tap on
 * the map opens the pick map.
 */
export function AddressFormMap({ form, location, wide, openPickMap }: AddressFormMapProps) {
  useController(location);
  const dark = useDarkTheme();
  // Where the current press began, or null when there is none or it began on a button. A ref is
  // enough, since a change needs no redraw.
  const press = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (event: PointerEvent) => {
    // Looks upwards from the target, so a press on the icon inside a button counts as the button.
    // Without this, the full-screen button would open the pick map twice, once from the release
    // and once from its click.
    press.current = (event.target as Element).closest('button')
      ? null
      : { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    // Cleared before the checks below, so one press can answer for one release at most.
    press.current = null;
    if (wide || start === null) return;
    // Straight-line distance: a shift of 3 by 4 pixels gives 5 and is a tap, 5 by 5 gives about
    // 7.1 and is a drag. Exactly 6 still counts as a tap.
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) <= TAP_SLOP_PX) openPickMap();
  };
  // The zoom set after the spread replaces one that the initial position may carry. It equals
  // maxZoom, so the customer can zoom out from the start but not further in.
  return (
    <div
      className={cx(styles.box, wide ? styles.boxWide : styles.boxPhone)}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      data-testid="add_address.map"
    >
      <MapView
        initialCamera={{ ...form.initialPosition, zoom: FORM_MAP_ZOOM, bearing: 0, tilt: 0 }}
        minZoom={MAP_MIN_ZOOM}
        maxZoom={FORM_MAP_ZOOM}
        mapStyle={dark ? 'dark' : 'light'}
        label={tr('address_form_map_label')}
        className={styles.map}
        testId="add_address.map.view"
        onCreated={form.onMapCreated}
        onCameraMove={form.onCameraMove}
        onCameraIdle={form.onCameraIdle}
      />
      <div className={styles.center} aria-hidden="true">
        {location.loading ? (
          <CircularSpinner
            size={28}
            strokeWidth={3}
            color="var(--color-primary)"
            testId="add_address.map.loading"
          />
        ) : (
          <img
            className={styles.pin}
            src={assetUrl('assets/image/pick_marker.png')}
            alt=""
            width={50}
            height={50}
            data-testid="add_address.map.pin"
          />
        )}
      </div>
      {location.loading ? <div className={styles.cover} data-testid="add_address.map.cover" /> : null}
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.mapButton}
          aria-label={tr('use_my_location')}
          onClick={() => form.requestCurrentLocation()}
          data-testid="add_address.map.my_location"
        >
          <MyLocationIcon size={20} />
        </button>
        <button
          type="button"
          className={styles.mapButton}
          aria-label={tr('full_screen')}
          onClick={openPickMap}
          data-testid="add_address.map.full_screen"
        >
          <FullscreenIcon size={20} />
        </button>
      </div>
    </div>
  );
}
