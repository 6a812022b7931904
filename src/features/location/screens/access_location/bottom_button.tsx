import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { ResponsiveHelper } from '../../../../theme/responsive_helper';
import { tr } from '../../../../util/messages';
import { openPickMap } from '../../pick_map_navigation';
import { MapFoldIcon } from '../location_screen_icons';
import styles from './access_location_screen.module.css';

export interface BottomButtonProps {
  fromSignUp: boolean;
  route: string | null;
}

/** The page the pick map reports to: the gated route, else the sign-up or this page. */
export function pickMapPage({ fromSignUp, route }: BottomButtonProps): string {
  if (route !== null) return route;
  return fromSignUp ? '/sign-up' : '/access-location';
}

function loadDialogMap(route: string | null) {
  return import('../pick_map_screen').then(
    (m) => (close: () => void) => m.buildDeferredPickMapDialogContent(route !== null, route, close),
  );
}

/**
 * "set_from_map": the pick map in a dialog on wide screens (its frame's code loads with the tap: the
 * wide landing page has its own button), its page on phones.
 */
export async function openMapFromAccessPage(props: BottomButtonProps): Promise<void> {
  if (ResponsiveHelper.isDesktop()) {
    const { showPickMapDialog } = await import('./pick_map_dialog');
    showPickMapDialog(() => loadDialogMap(props.route));
    return;
  }
  void openPickMap(pickMapPage(props), props.route !== null);
}

export function BottomButton(props: BottomButtonProps) {
  return (
    <div className={styles.bottomColumn}>
      <button
        type="button"
        className={styles.mapButton}
        onClick={() =>
          void NavigationGuard.runOnce('access-location-map', () => openMapFromAccessPage(props))
        }
        data-testid="access_location.set_from_map"
      >
        <MapFoldIcon size={22} />
        <span>{tr('set_from_map')}</span>
      </button>
    </div>
  );
}
