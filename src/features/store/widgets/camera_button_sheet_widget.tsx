import type { ReactNode } from 'react';

import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { CheckoutStorePort } from '../checkout_store_port';
import { CameraIcon, PhotoLibraryIcon } from './store_page_icons';
import styles from './camera_button_sheet_widget.module.css';

function closeSheet(): void {
  if (NavigationGuard.isBottomSheetOpen) NavigationGuard.closeTopOverlay();
}

/** The sheet goes before the picker opens, so the picker never runs under it. */
function pick(fromCamera: boolean): void {
  closeSheet();
  void Get.find(CheckoutStorePort).pickPrescriptionImage(fromCamera, false);
}

function Choice({
  icon,
  label,
  onTap,
  testId,
}: {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.choice} onClick={onTap} data-testid={testId}>
      <span className={styles.round}>{icon}</span>
      <span>{label}</span>
    </button>
  );
}

/**
 * Take a prescription photo with the camera, or choose one from the gallery.
 * It takes the focus; Escape closes it as a tap outside does, picking nothing.
 */
export function CameraButtonSheetWidget() {
  return (
    <ModalDialog
      className={styles.sheet}
      aria-label={tr('prescription')}
      onEscape={() => closeSheet()}
      testId="camera_sheet"
    >
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.choices}>
        <Choice
          icon={<CameraIcon size={45} />}
          label={tr('from_camera')}
          onTap={() => pick(true)}
          testId="camera_sheet.camera"
        />
        <Choice
          icon={<PhotoLibraryIcon size={45} />}
          label={tr('from_gallery')}
          onTap={() => pick(false)}
          testId="camera_sheet.gallery"
        />
      </div>
    </ModalDialog>
  );
}
