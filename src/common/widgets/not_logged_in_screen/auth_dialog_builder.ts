import type { ReactNode } from 'react';

/**
 * Builds the desktop sign-in dialog. The sign-in feature registers it under
 * this key; without one, the wide layout opens the sign-in page as phones do.
 */
export abstract class AuthDialogBuilder {
  /** `alreadyInApp`: after signing in, the customer stays on the current page. */
  abstract build(options: { exitFromApp: boolean; alreadyInApp: boolean }): ReactNode;
}
