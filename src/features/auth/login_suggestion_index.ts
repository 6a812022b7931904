// The sign-in invitation sheet, for the home's start-up overlays: this index brings nothing of the
// sign-in's state with it.
import { screenWithFeatures } from '../../kernel/routes/screen_with_features';

export { LOGIN_SUGGESTION_SHEET_KEY } from './widgets/login_suggestion_sheet/login_suggestion_sheet_key';
/** The sign-in invitation sheet, loaded on first use so that its code stays off the first page's path. */
export const loadLoginSuggestionSheet = () =>
  screenWithFeatures(
    import('./widgets/login_suggestion_sheet/login_suggestion_bottom_sheet'),
    'auth_account',
  ).then((module) => module.LoginSuggestionBottomSheet);
