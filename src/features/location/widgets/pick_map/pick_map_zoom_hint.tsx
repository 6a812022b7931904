import { tr } from '../../../../util/messages';
import { ZoomInIcon } from '../location_icons';
import styles from './pick_map.module.css';

/** Shown while the map is zoomed out too far for a precise address; touches pass through it. */
export function PickMapZoomHint() {
  return (
    <div className={styles.zoomHint} data-testid="pick_map.zoom_hint">
      <ZoomInIcon size={20} />
      <span>{tr('zoom_in_for_precise_address')}</span>
    </div>
  );
}
