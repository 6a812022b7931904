/**
 * The dialog that tells a signed-in customer the loyalty points earned with
 * the last order. The checkout feature registers it; the dashboard's
 * start-up loads that feature when saved points wait to be told.
 */
export abstract class CongratulationDialogView {
  /** Shows the dialog; its buttons clear the saved points text. Completes when it closes. */
  abstract show(): Promise<void>;
}
