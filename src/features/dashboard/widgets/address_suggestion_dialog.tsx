import { WebAddressSuggestionDialog } from '../../../common/models/web_address_suggestion_dialog';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { debugLog } from '../../../util/debug_log';
import { ADDRESS_SUGGESTION_KEY } from './address_suggestion_step';

/** The wide home's saved-address suggestion: the address sheet in its dialog form, loaded when first offered. */
export class AddressSuggestionDialog extends WebAddressSuggestionDialog {
  open(): void {
    import('./address_bottom_sheet_widget')
      .then(({ AddressBottomSheetWidget }) =>
        NavigationGuard.dialog(
          (entry) => <AddressBottomSheetWidget isDialog close={() => NavigationGuard.close(entry)} />,
          ADDRESS_SUGGESTION_KEY,
        ),
      )
      .catch((error: unknown) => debugLog('AddressSuggestionDialog.open', { failed: String(error) }));
  }
}
