import { Controller } from '../common/controllers/controller';

/**
 * Tells the views of the sign-in state that stay up across pages (the wide
 * menu bar's account button) that it may have changed; they read it anew
 * through `AuthHelper`. The auth feature registers its controller under this
 * key at start.
 */
export abstract class SignInChanges extends Controller {}
