/*
 * Explains that no position could be taken indoors and returns the customer's next step as an
 * action. The component only reports a tap through choose and closes nothing itself. The function
 * at the end supplies a choose that closes the dialog entry with the action, which settles the
 * awaited promise. Keeping the two apart lets the component be rendered with a plain callback, as
 * no navigation is needed for it.
 */
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import type { IndoorGpsGuidanceAction } from '../../controllers/indoor_gps_guidance_helper';
import styles from './indoor_gps_guidance_dialog.module.css';

export const INDOOR_GUIDANCE_KEY = 'indoor-gps-guidance';

export interface IndoorGpsGuidanceDialogProps {
  /**
   * Takes precedence: when this and offerPickOnMap are both true, the map button is left out.
   */
  offerGuidedSearch: boolean;
  /**
   * Has effect only while offerGuidedSearch is false. With both false, just the retry and later
   * buttons remain.
   */
  offerPickOnMap: boolean;
  /**
   * Receives 'retry', 'guidedSearch', 'pickOnMap' or 'dismiss', one for each button; the later
   * button sends 'dismiss'.
   */
  choose: (action: IndoorGpsGuidanceAction) => void;
}

/** A door with a sensor above it: reception is weak inside. */
function DoorSensorIcon({ size }: { size: number }) {
  // The shape takes its colour from the surrounding text colour and is hidden from screen readers,
  // since the title and body already carry the message.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d="M7 7h10v15h-2V9H9v13H7zM11 15h1.5v1.5H11zM12 1a6 6 0 0 1 4.2 1.8l-1 1A4.6 4.6 0 0 0 12 2.5a4.6 4.6 0 0 0-3.2 1.3l-1-1A6 6 0 0 1 12 1m0 2.8c.9 0 1.7.4 2.3.9l-1 1c-.4-.3-.8-.5-1.3-.5s-.9.2-1.3.5l-1-1c.6-.5 1.4-.9 2.3-.9" />
    </svg>
  );
}

/** Why no position came and the ways on; exactly one of guided search or picking on the map. */
export function IndoorGpsGuidanceDialog({
  offerGuidedSearch,
  offerPickOnMap,
  choose,
}: IndoorGpsGuidanceDialogProps) {
  // The title's id must stay equal to the aria-labelledby value, or the dialog loses its
  // accessible name. Retry and later are shown unconditionally, so there is a way on whatever the
  // two flags say.
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="indoor_gps_guidance_title"
      testId="indoor_gps_guidance"
    >
      <span className={styles.icon}>
        <DoorSensorIcon size={72} />
      </span>
      <h2 id="indoor_gps_guidance_title" className={styles.title}>
        {tr('indoor_gps_guidance_title')}
      </h2>
      <p className={styles.body}>{tr('indoor_gps_guidance_body')}</p>
      <div className={styles.actions}>
        <CustomButton
          buttonText={tr('indoor_gps_guidance_try_again')}
          radius={12}
          onPressed={() => choose('retry')}
          testId="indoor_gps_guidance.retry"
        />
        {offerGuidedSearch && (
          <CustomButton
            buttonText={tr('indoor_gps_guidance_guided_search')}
            radius={12}
            onPressed={() => choose('guidedSearch')}
            testId="indoor_gps_guidance.guided_search"
          />
        )}
        {offerPickOnMap && !offerGuidedSearch && (
          <button
            type="button"
            className={styles.outlined}
            onClick={() => choose('pickOnMap')}
            data-testid="indoor_gps_guidance.pick_on_map"
          >
            {tr('indoor_gps_guidance_pick_on_map')}
          </button>
        )}
        <button
          type="button"
          className={styles.later}
          onClick={() => choose('dismiss')}
          data-testid="indoor_gps_guidance.later"
        >
          {tr('indoor_gps_guidance_later')}
        </button>
      </div>
    </ModalDialog>
  );
}

/** Settles with the customer's choice; a close without one (Back, Escape) counts as later. */
export async function showIndoorGpsGuidanceDialog(
  offerGuidedSearch: boolean,
  offerPickOnMap: boolean,
): Promise<IndoorGpsGuidanceAction> {
  // A tap on the barrier does not close the dialog. The action travels as the close result of this
  // very entry, so the promise settles with the button that was tapped.
  const opened = NavigationGuard.dialog<IndoorGpsGuidanceAction>(
    (entry) => (
      <IndoorGpsGuidanceDialog
        offerGuidedSearch={offerGuidedSearch}
        offerPickOnMap={offerPickOnMap}
        choose={(action) => NavigationGuard.close(entry, action)}
      />
    ),
    INDOOR_GUIDANCE_KEY,
    { barrierDismissible: false },
  );
  // Covers two cases with one fallback: a dialog closed without a result, and a guard that
  // returned no promise at all, since awaiting undefined gives undefined.
  return (await opened) ?? 'dismiss';
}
