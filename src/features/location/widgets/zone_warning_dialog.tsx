import { CustomAssetImageWidget } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../helper/navigation_guard';
import { tr } from '../../../util/messages';
import styles from './zone_warning_dialog.module.css';

export const ZONE_WARNING_PICTURE = 'assets/image/zone_location.png';

export interface ZoneWarningDialogProps {
  /** Already translated. */
  title: string;
  /** Already translated. */
  message?: string | null;
  /** Already translated; "ok" by default. */
  buttonText?: string | null;
  onPressed: () => unknown;
}

/** Tells the customer that what they asked for is not served where they are. */
export function ZoneWarningDialog({ title, message, buttonText, onPressed }: ZoneWarningDialogProps) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-modal="true" data-testid="zone_warning_dialog">
      <CustomAssetImageWidget image={ZONE_WARNING_PICTURE} width={70} height={70} fit="contain" />
      <h2 className={styles.title}>{title}</h2>
      {message ? <p className={styles.message}>{message}</p> : null}
      <CustomButton
        buttonText={buttonText ?? tr('ok')}
        height={45}
        radius={8}
        isBold
        onPressed={onPressed}
        testId="zone_warning_dialog.button"
      />
    </div>
  );
}

export interface ShowZoneWarningOptions {
  /** The navigation guard's key of the dialog. */
  key: string;
  title: string;
  message?: string | null;
  buttonText?: string | null;
  /** The button's action; `close` takes the dialog away. */
  onPressed: (close: () => void) => unknown;
}

/** Opens the warning as a dialog that a tap outside does not close. */
export function showZoneWarningDialog(options: ShowZoneWarningOptions): Promise<unknown> | null {
  return NavigationGuard.dialog(
    (entry) => (
      <ZoneWarningDialog
        title={options.title}
        message={options.message}
        buttonText={options.buttonText}
        onPressed={() => options.onPressed(() => NavigationGuard.close(entry))}
      />
    ),
    options.key,
    { barrierDismissible: false },
  );
}
