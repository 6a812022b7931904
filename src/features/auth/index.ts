// What other features may use of the sign-in feature.
export { AuthController, signInRefusalMessage } from './controllers/auth_controller';
export { LOGIN_SUGGESTION_SHEET_KEY } from './widgets/login_suggestion_sheet/login_suggestion_sheet_key';
/** The sign-in invitation sheet, loaded on first use so that its code stays off the first page's path. */
export const loadLoginSuggestionSheet = () =>
  import('./widgets/login_suggestion_sheet/login_suggestion_bottom_sheet').then(
    (module) => module.LoginSuggestionBottomSheet,
  );
export { finishAuthAndOpenHome } from './controllers/auth_finish';
