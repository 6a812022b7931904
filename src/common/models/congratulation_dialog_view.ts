/**
 * The dialog that tells a signed-in customer the loyalty points earned with
 * the last order. The checkout feature registers it; until then the
 * dashboard's start-up shows nothing for saved points.
 */
export abstract class CongratulationDialogView {
  /** Shows the dialog; its buttons clear the saved points text. Completes when it closes. */
  abstract show(): Promise<void>;
}
