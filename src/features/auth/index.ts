// What other features may use of the sign-in feature.
export { AuthController } from './controllers/auth_controller';
export { SocialSignInScreens } from './controllers/social_sign_in_screens';
export { LOGIN_SUGGESTION_SHEET_KEY } from './widgets/login_suggestion_sheet/login_suggestion_sheet_key';
/** The sign-in invitation sheet, loaded on first use so that its code stays off the first page's path. */
export const loadLoginSuggestionSheet = () =>
  import('./widgets/login_suggestion_sheet/login_suggestion_bottom_sheet').then(
    (module) => module.LoginSuggestionBottomSheet,
  );
/** What the verification pages share with the sign-in page, loaded with them. */
export const loadSignInFollowUps = () => import('./widgets/sign_in_follow_ups');
