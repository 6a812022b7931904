// What other features may use of the sign-in feature.
export { AuthController } from './controllers/auth_controller';
export { SocialSignInScreens } from './controllers/social_sign_in_screens';
export { GuestSession, loadAuthController } from './guest_session_index';
export { LOGIN_SUGGESTION_SHEET_KEY, loadLoginSuggestionSheet } from './login_suggestion_index';
/** What the verification pages share with the sign-in page, loaded with them. */
export const loadSignInFollowUps = () => import('./widgets/sign_in_follow_ups');
