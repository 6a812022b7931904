import type { ReactNode } from 'react';

import { NavigationGuard } from '../../../helper/navigation_guard';
import { Get } from '../../../helper/registry';
import { tr } from '../../../util/messages';
import { CheckoutStorePort } from '../checkout_store_port';
import { CameraIcon, PhotoLibraryIcon } from './store_page_icons';
import styles from './camera_button_sheet_widget.module.css';

/** The sheet goes before the picker opens, so the picker never runs under it. */
function pick(fromCamera: boolean): void {
  if (NavigationGuard.isBottomSheetOpen) NavigationGuard.closeTopOverlay();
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

/** Take a prescription photo with the camera, or choose one from the gallery. */
export function CameraButtonSheetWidget() {
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={tr('prescription')}
      data-testid="camera_sheet"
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
    </div>
  );
}
