/*
 * Stands in for the app when the switch to cash on delivery is tested: actions are noted as text
 * in one list, while questions are answered from the constructor's arguments and leave no entry.
 * By default the customer is signed in, the switch succeeds and the loyalty figures are null.
 */
import type { CodSwitchEnvironment } from '../widgets/order_info/order_payment_actions';

/** Records what the switch to cash on delivery asks of the app, in order. */
export class FakeCodSwitch implements CodSwitchEnvironment {
  readonly calls: string[] = [];

  constructor(
    private readonly rule: { amountPerPoints: number | null; earnedPoints: number | null } = {
      amountPerPoints: null,
      earnedPoints: null,
    },
    private readonly options: { isLoggedIn?: boolean; switches?: boolean } = {},
  ) {}

  closeOpenDialog(): void {
    this.calls.push('close dialog');
  }
  showError(message: string): void {
    this.calls.push(`error ${message}`);
  }
  overLimitMessage(maximum: number): string {
    return `over ${maximum}`;
  }
  async switchToCod(orderId: string, guestId: string | null): Promise<boolean> {
    // The guest part appears only with a guest id: 'switch 57 guest 9' against 'switch 57'. The
    // call is noted even when the answer is false.
    this.calls.push(`switch ${orderId}${guestId ? ` guest ${guestId}` : ''}`);
    return this.options.switches ?? true;
  }
  async retrack(orderId: string, contactNumber: string | null): Promise<void> {
    this.calls.push(`retrack ${orderId} ${contactNumber}`);
  }
  isLoggedIn(): boolean {
    return this.options.isLoggedIn ?? true;
  }
  async reloadOrderLists(): Promise<void> {
    this.calls.push('reload lists');
  }
  loyaltyRule() {
    return this.rule;
  }
  saveEarningPoint(points: string): void {
    this.calls.push(`points ${points}`);
  }
}
