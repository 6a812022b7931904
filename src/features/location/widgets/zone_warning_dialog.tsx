import { CustomAssetImageWidget } from '../../../common/widgets/custom_asset_image_widget/custom_asset_image_widget';
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import { ModalDialog } from '../../../common/widgets/modal_dialog/modal_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { ZoneWarningReset } from '../controllers/zone_warning_reset';
import styles from './zone_warning_dialog.module.css';

export const ZONE_WARNING_PICTURE = 'assets/image/zone_location.png';

export interface ZoneWarningDialogProps {
  /** Already translated. */
  title: string;
  /** Already translated. */
  message?: string | null;
  /** Already translated; "ok" by default. */
  buttonText?: string | null;
  /** The button's action; without one the button starts over without module and address. */
  onPressed?: (() => unknown) | null;
  /** Takes the dialog away. */
  close: () => void;
}

/** Tells the customer that what they asked for is not served where they are. */
export function ZoneWarningDialog({ title, message, buttonText, onPressed, close }: ZoneWarningDialogProps) {
  const press = onPressed ?? (() => Get.find(ZoneWarningReset).run(close));
  return (
    <ModalDialog
      className={styles.dialog}
      role="alertdialog"
      aria-labelledby="zone_warning_title"
      // Escape only closes it, as the close icon does; it never runs the button's reset.
      onEscape={() => close()}
      testId="zone_warning_dialog"
    >
      <button
        type="button"
        className={styles.close}
        aria-label={tr('close')}
        onClick={close}
        data-testid="zone_warning_dialog.close"
      >
        <CloseIcon size={20} />
      </button>
      <div className={styles.picture}>
        <CustomAssetImageWidget image={ZONE_WARNING_PICTURE} width={50} height={50} fit="contain" />
      </div>
      <h2 id="zone_warning_title" className={styles.title}>
        {title}
      </h2>
      {message ? <p className={styles.message}>{message}</p> : null}
      <div className={styles.button}>
        <CustomButton
          buttonText={buttonText ?? tr('ok')}
          height={50}
          radius={8}
          isBold
          onPressed={press}
          testId="zone_warning_dialog.button"
        />
      </div>
    </ModalDialog>
  );
}

export interface ShowZoneWarningOptions {
  /** The navigation guard's key of the dialog. */
  key: string;
  title: string;
  message?: string | null;
  buttonText?: string | null;
  /** The button's action; `close` takes the dialog away. Without one the button resets. */
  onPressed?: ((close: () => void) => unknown) | null;
}

/** Opens the warning as a dialog that a tap outside does not close. */
export function showZoneWarningDialog(options: ShowZoneWarningOptions): Promise<unknown> | null {
  return NavigationGuard.dialog(
    (entry) => {
      const close = () => NavigationGuard.close(entry);
      const onPressed = options.onPressed;
      return (
        <ZoneWarningDialog
          title={options.title}
          message={options.message}
          buttonText={options.buttonText}
          onPressed={onPressed ? () => onPressed(close) : null}
          close={close}
        />
      );
    },
    options.key,
    { barrierDismissible: false },
  );
}
