import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { tr } from '../../../../util/messages';
import styles from './order_action_sheets.module.css';

/** The end of both parcel cancellation sheets: the step's button, and "continue_delivery", which closes the sheet. */
export function ParcelCancelFooter({
  buttonText,
  buttonId,
  isLoading,
  onPressed,
  onClose,
  sheetId,
}: {
  buttonText: string;
  /** The button's test id is `<sheetId>.<buttonId>`. */
  buttonId: string;
  isLoading: boolean;
  onPressed: () => unknown;
  onClose: () => void;
  /** The sheet's test id, which also keys the button's guard against a second tap; the link is `<sheetId>.continue`. */
  sheetId: string;
}) {
  return (
    <>
      <CustomButton
        buttonText={buttonText}
        isLoading={isLoading}
        onPressed={onPressed}
        runOnceKey={sheetId}
        testId={`${sheetId}.${buttonId}`}
      />
      <button type="button" className={styles.link} onClick={onClose} data-testid={`${sheetId}.continue`}>
        {tr('continue_delivery')}
      </button>
    </>
  );
}
