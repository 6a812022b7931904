/*
 * Puts the dashboard's address suggestion dialog into the app under the shared
 * WebAddressSuggestionDialog key, so other features need not import the widget.
 */
import { WebAddressSuggestionDialog } from '../../common/models/web_address_suggestion_dialog';
import type { AppRegistration } from '../../kernel/app_registration';
import { AddressSuggestionDialog } from './widgets/address_suggestion_dialog';

/** The dashboard: what its pages offer other features. */
export function registerDashboardFeature(app: AppRegistration): void {
  app.put(WebAddressSuggestionDialog, new AddressSuggestionDialog());
}
