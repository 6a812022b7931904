import { useEffect, useState, type ReactNode } from 'react';

import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import styles from './access_location_screen.module.css';

/** Builds the pick map inside the dialog; `close` closes the dialog. */
export type PickMapDialogContent = (close: () => void) => ReactNode;

const PICK_MAP_DIALOG_KEY = 'pick-map-dialog';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type LoadState =
  | { status: 'loading' }
  | { status: 'ready'; build: PickMapDialogContent }
  | { status: 'error'; message: string };

/** A spinner while the map's code loads, the load error's text when it cannot, then the map. */
export function PickMapDialogBox({
  load,
  close,
}: {
  load: () => Promise<PickMapDialogContent>;
  close: () => void;
}) {
  const [state, setState] = useState<LoadState>({ status: 'loading' });
  useEffect(() => {
    let alive = true;
    load().then(
      (build) => alive && setState({ status: 'ready', build }),
      (error: unknown) => alive && setState({ status: 'error', message: messageOf(error) }),
    );
    return () => {
      alive = false;
    };
  }, [load]);
  // Positioned, so the content stands above the dialog's barrier.
  return (
    <ModalDialog
      className={styles.dialogLayer}
      aria-label={tr('set_from_map')}
      // Escape closes it as its cancel button does, unless a control inside used the key (a suggestion list).
      onEscape={close}
      testId="pick_map_dialog"
    >
      {state.status === 'ready' ? (
        state.build(close)
      ) : (
        <div className={styles.dialogBox}>
          {state.status === 'loading' ? (
            <CircularSpinner size={36} strokeWidth={3} testId="pick_map_dialog.loading" />
          ) : (
            <p className={styles.dialogError} role="alert" data-testid="pick_map_dialog.error">
              {state.message}
            </p>
          )}
        </div>
      )}
    </ModalDialog>
  );
}

/** Opens the pick map of the wide layout in a dialog over the page; its code loads with the dialog. */
export function showPickMapDialog(load: () => Promise<PickMapDialogContent>): void {
  void NavigationGuard.dialog(
    (entry) => <PickMapDialogBox load={load} close={() => NavigationGuard.close(entry)} />,
    PICK_MAP_DIALOG_KEY,
  );
}
