import type { BundleSessionModel } from './bundle_session_model';

/**
 * The back end's answer to buying a bundle: accepted (status 200 only), with
 * the session it opened when the answer carries one; or refused, with the
 * first error's message (else the REST client's message for the failure)
 * and code.
 */
export type BundleAddAnswer =
  | { readonly accepted: true; readonly session: BundleSessionModel | null }
  | { readonly accepted: false; readonly message: string; readonly errorCode: string | null };
