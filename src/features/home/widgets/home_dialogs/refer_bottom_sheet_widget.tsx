/*
 * Draws the welcome sheet that tells a new customer how long the first-order discount is valid.
 * The validity comes from the profile source in the registry, and the sheet still renders when
 * that source or its user info is absent. It keeps no state: the parent picks the layout and owns
 * closing, which the wide layout's button and the Escape key both ask for through the same
 * callback.
 */
import { ProfileSummarySource } from '../../../../common/models/profile_summary_source';
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { cx } from '../../../../common/widgets/class_names';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { tr } from '../../../../util/messages';
import styles from './home_dialogs.module.css';
import { useOverlayFocusAndEscape } from './use_overlay_keys';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';

/** The one-time welcome of a new customer entitled to a first-order discount. */
export function ReferBottomSheetWidget({ isDesktop, close }: { isDesktop: boolean; close: () => void }) {
  const profile = useOptionalController(ProfileSummarySource);
  // Falls back to an empty text, so the sentence below never shows "undefined" or "null" in place
  // of the period.
  const validity = profile?.userInfo?.validity ?? '';
  // The name must equal the dialog's testId below, since the hook looks the frame up by it; the
  // frame's tabIndex of -1 lets it take the focus.
  useOverlayFocusAndEscape('home.refer_sheet', close);
  return (
    <ModalDialog
      className={cx(styles.refer, isDesktop && styles.referWide)}
      aria-labelledby="refer-sheet-title"
      tabIndex={-1}
      testId="home.refer_sheet"
    >
      {isDesktop ? (
        <button type="button" className={styles.referClose} onClick={close} aria-label={tr('close')}>
          <CloseIcon size={25} />
        </button>
      ) : (
        <span className={styles.handle} />
      )}
      <div className={styles.referBody}>
        <img
          className={styles.referImage}
          src={assetUrl('assets/image/refer_bg.svg')}
          alt=""
          width={190}
          height={120}
        />
        <h2 id="refer-sheet-title" className={styles.referTitle}>{`${tr('welcome_to')} Velmora!`}</h2>
        <p className={styles.referText}>
          {`${tr('get_ready_for_a_special_welcome_gift_enjoy_a_special_discount_on_your_first_order_within')} ${validity} ${tr('start_exploring_the_best_services_around_you')}`}
        </p>
      </div>
    </ModalDialog>
  );
}
