/*
 * Draws the confirm button of the map in a wide or a narrow form, both of which send a tap to the
 * session. Label and disabled look come from the session, the loading look from its location
 * controller.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { cx } from '../../../../common/widgets/class_names';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import type { PickMapSession } from '../../controllers/pick_map_session';
import styles from './pick_map.module.css';

/**
 * Shared by both forms, so they count as the same action for the run-once guard.
 */
const CONFIRM_KEY = 'pick-map-confirm';

function press(session: PickMapSession): void {
  void NavigationGuard.runOnce(CONFIRM_KEY, () => session.pressConfirm());
}

/**
 * The confirm of the pin. A disabled confirm still answers a tap: it tells
 * what is missing (and may open the guided wizard).
 */
export function PickMapConfirmButton({ session, wide }: { session: PickMapSession; wide: boolean }) {
  useController(session);
  const location = useController(session.location);
  // Changes the colour or the class only; the native disabled attribute is not set, as it would
  // swallow the tap.
  const disabled = session.isConfirmDisabled;
  const label = tr(session.confirmButtonKey);
  // The forms follow different flags: the wide one shows loading for zoneLoading, the narrow one
  // for loading.
  if (wide) {
    return (
      <CustomButton
        buttonText={label}
        radius={8}
        height={48}
        isLoading={location.zoneLoading}
        color={disabled ? 'var(--color-text-faint)' : undefined}
        onPressed={() => press(session)}
        testId="pick_map.confirm"
      />
    );
  }
  return (
    <button
      type="button"
      className={cx(
        styles.confirm,
        location.loading && styles.confirmLoading,
        disabled && styles.confirmDisabled,
      )}
      aria-busy={location.loading}
      onClick={() => press(session)}
      data-testid="pick_map.confirm"
    >
      {location.loading ? <span className={styles.waveDots} aria-label={tr('loading')} /> : label}
    </button>
  );
}
