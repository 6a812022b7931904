import { SimplifiedAddressHelper } from '../../../address';

/** What the free-text field reads and runs of the checkout. */
export interface FreeTextAddressPorts {
  /** The checkout's address text, as typed. */
  text(): string;
  /** The delivery address is usable and confirmed. */
  hasConfirmedAddress(): boolean;
  /** Makes the text the delivery address; true when it was applied. */
  flush(): Promise<boolean>;
  showError(key: string): void;
}

/**
 * The rules of the typed address: checked when the field is left or
 * submitted, never while typing; one apply at a time; the text already in
 * force is not applied again; an error goes as soon as the customer types.
 */
export class FreeTextAddressState {
  errorKey: string | null = null;
  isApplying = false;
  lastAppliedText: string | null = null;
  isShown = true;

  constructor(
    private readonly ports: FreeTextAddressPorts,
    private readonly redraw: () => void,
  ) {}

  /** The field is on the page again (a remount keeps the state). */
  attach(): void {
    this.isShown = true;
  }

  /** Answers that arrive from now on are dropped. */
  detach(): void {
    this.isShown = false;
  }

  onTextChanged(): void {
    if (this.errorKey === null) return;
    this.errorKey = null;
    this.redraw();
  }

  async tryApply(): Promise<void> {
    if (this.isApplying || !this.isShown) return;
    const text = this.ports.text().trim();
    const invalid = SimplifiedAddressHelper.validateFreeTextSubmit(text);
    if (invalid !== null) {
      this.errorKey = invalid;
      this.redraw();
      return;
    }
    if (text === this.lastAppliedText && this.ports.hasConfirmedAddress()) return;
    this.isApplying = true;
    this.errorKey = null;
    this.redraw();
    const applied = await this.ports.flush();
    // An answer that arrives after the field has gone changes nothing.
    if (!this.isShown) return;
    this.isApplying = false;
    if (applied) {
      this.lastAppliedText = text;
    } else {
      this.errorKey = 'simplified_address_zone_fail_free_text';
      this.ports.showError(this.errorKey);
    }
    this.redraw();
  }
}
