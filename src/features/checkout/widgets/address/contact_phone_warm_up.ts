import { initialDialCode } from '../../../../common/widgets/code_picker_widget/initial_dial_code';
import { prepareCodePicker } from '../../../../common/widgets/code_picker_widget/prepare_code_picker';
import { debugLog } from '../../../../util/debug_log';
import { whenIdle } from '../../../../util/when_idle';

/** How long the readying waits for an idle moment at most: a customer who taps at once gives none. */
const CONTACT_PHONE_IDLE_WAIT_MS = 1_000;

/**
 * Readies the contact number field's country picker in an idle moment before the page opens (its
 * code loads while the cart shows): the country's names and its flag picture, an SVG document the
 * page's thread would otherwise parse between the page's first drawing and the one that makes it
 * ready. The country is the one the field opens with unless the saved number names another.
 */
export function prepareContactPhoneFieldWhenIdle(): void {
  whenIdle(() => {
    prepareCodePicker(initialDialCode()).catch((error: unknown) =>
      debugLog('prepareContactPhoneFieldWhenIdle', { failed: String(error) }),
    );
  }, CONTACT_PHONE_IDLE_WAIT_MS);
}
