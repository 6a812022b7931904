import type { ReactNode } from 'react';

import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { LocationSettingsReturnHelper } from '../access/location_settings_return_helper';
import { AddLocationIcon, GpsOffIcon } from './location_icons';
import styles from './permission_dialog_widget.module.css';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';

export interface PermissionDialogWidgetProps {
  /** A translation key. */
  description: string;
  onPressed: () => unknown;
  /** A translation key. */
  buttonText: string;
  icon: ReactNode;
  close: () => void;
}

/**
 * Why the location cannot be read, with the way to the matching settings.
 * The settings button leaves the dialog open: the return from the settings
 * closes it when location access is usable again.
 */
export function PermissionDialogWidget({
  description,
  onPressed,
  buttonText,
  icon,
  close,
}: PermissionDialogWidgetProps) {
  return (
    <ModalDialog
      className={styles.dialog}
      aria-labelledby="permission_dialog_text"
      // Escape closes it as its close button and a tap outside do.
      onEscape={() => close()}
      testId="permission_dialog"
    >
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <p id="permission_dialog_text" className={styles.text}>
        {tr(description)}
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.close} onClick={close} data-testid="permission_dialog.close">
          {tr('close')}
        </button>
        <CustomButton
          buttonText={tr(buttonText)}
          radius={12}
          height={50}
          onPressed={async () => {
            await onPressed();
          }}
          testId="permission_dialog.settings"
        />
      </div>
    </ModalDialog>
  );
}

const DIALOG_KEY = 'location-permission-dialog';

function openPermissionDialog(props: Omit<PermissionDialogWidgetProps, 'close'>): Promise<unknown> {
  return (
    NavigationGuard.dialog(
      (entry) => <PermissionDialogWidget {...props} close={() => NavigationGuard.close(entry)} />,
      DIALOG_KEY,
    ) ?? Promise.resolve(undefined)
  );
}

/** The two ready-made dialogs; each completes when the dialog closes. */
export const PermissionDialogs = {
  locationServiceDisabled(): Promise<unknown> {
    return openPermissionDialog({
      description: 'enable_location_service',
      buttonText: 'open_settings',
      onPressed: () => Get.find(LocationSettingsReturnHelper).openAppLocationSettings(),
      icon: <GpsOffIcon size={100} />,
    });
  },

  locationPermissionDenied(): Promise<unknown> {
    return openPermissionDialog({
      description: 'you_denied_location_permission',
      buttonText: 'settings',
      onPressed: () => Get.find(LocationSettingsReturnHelper).openAppPermissionSettings(),
      icon: <AddLocationIcon size={100} />,
    });
  },
};
