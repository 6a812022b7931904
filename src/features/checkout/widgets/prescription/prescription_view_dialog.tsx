/*
 * Shows one picked photo large in a modal dialog that the navigation guard opens under a fixed
 * key. The guard hands over the dialog's entry while building it, and the opener binds that entry
 * into `close`, so the widget itself needs to know nothing of navigation.
 */
import { CloseIcon } from '../../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import type { PickedImage } from '../../../../platform/image_picker/image_picker';
import { tr } from '../../../../util/messages';
import styles from './prescription_image_picker.module.css';

/** One prescription photo, large, with its close button. */
export function PrescriptionViewDialogWidget({ image, close }: { image: PickedImage; close: () => void }) {
  // Escape and the button share one `close`. The photo's alt is empty, so the dialog's label is
  // what a screen reader announces.
  return (
    <ModalDialog
      className={styles.viewer}
      aria-label={tr('prescription')}
      onEscape={close}
      testId="checkout_prescription_view"
    >
      <button
        type="button"
        className={styles.viewerClose}
        aria-label={tr('close')}
        onClick={close}
        data-testid="checkout_prescription_view.close"
      >
        <CloseIcon size={18} />
      </button>
      <img src={image.webPath} alt="" className={styles.viewerImage} />
    </ModalDialog>
  );
}

/**
 * Returns at once, without a way to wait for the viewer to close.
 */
export function openPrescriptionViewer(image: PickedImage): void {
  void NavigationGuard.dialog(
    (entry) => <PrescriptionViewDialogWidget image={image} close={() => NavigationGuard.close(entry)} />,
    'checkout_prescription_view',
  );
}
