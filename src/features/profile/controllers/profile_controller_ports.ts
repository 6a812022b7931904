import type { UpdateUserModel } from '../domain/models/update_user_model';

/** What the profile's answers reach of the app around it. */
export interface ProfileControllerPorts {
  isDesktop(): boolean;
  /** Closes an open dialog or sheet (the loader of a verify tap), when there is one. */
  closeDialog(): void;
  goBack(): void;
  /** Shows a text already translated (or the back end's own words). */
  showMessage(text: string, options: { isError: boolean }): void;
  /** The platform's phone check of the update's phone; it opens the verification page itself. */
  startPlatformPhoneCheck(update: UpdateUserModel): void;
  /** The verification page for the update's phone or e-mail (a dialog on the wide layout). */
  openVerification(contact: 'phone' | 'email', update: UpdateUserModel): void;
  /**
   * Ends the removed customer's session as a sign-out does (every feature's
   * state clears) and forgets the remembered sign-in.
   */
  forgetRemovedCustomer(): Promise<void>;
  /** Continues from the saved address, or asks for a location, replacing the page. */
  leaveForLocation(): void;
}
