import { AppConstants } from '../../../util/app_constants';
import type { CheckoutServiceInterface } from '../domain/services/checkout_service_interface';
import type { CheckoutSectionHost } from './checkout_section_host';
import { TextFieldState } from './text_field_state';

/** The tip for the delivery man, the order note and the delivery instruction. */
export class CheckoutTipsAndNote {
  readonly tipController = new TextFieldState();
  readonly noteController = new TextFieldState();
  tips = 0;
  /** The index of the chosen tip button. */
  selectedTips = 0;
  canShowTipsField = false;
  isDmTipSave = false;
  /** None until loaded; 0 when the server names none. */
  mostDmTipAmount: number | null = null;
  private instruction = -1;

  constructor(
    private readonly host: CheckoutSectionHost,
    private readonly service: Pick<
      CheckoutServiceInterface,
      'getDmTipIndex' | 'saveDmTipIndex' | 'getDmTipMostTapped'
    >,
  ) {}

  /** The tip field's text, as the order-type cards read it. */
  get tipText(): string {
    return this.tipController.text;
  }

  get selectedInstruction(): number {
    return this.instruction;
  }

  /** A second tap on the chosen instruction deselects it. */
  setInstruction(index: number): void {
    this.instruction = index === this.instruction ? -1 : index;
    this.host.rebuild();
  }

  /** Clears the order note and the delivery instruction. */
  initAdditionData(): void {
    this.noteController.clear();
    this.instruction = -1;
  }

  /** `selectedTips` = index; no tip for the first and the custom button, else the button's amount. */
  updateTips(index: number, { notify = true }: { notify?: boolean } = {}): void {
    this.selectedTips = index;
    const last = AppConstants.tips.length - 1;
    this.tips = index === 0 || index === last ? 0 : Number.parseFloat(AppConstants.tips[index] ?? '0') || 0;
    if (notify) this.host.rebuild();
  }

  addTips(amount: number): void {
    this.tips = amount;
    this.host.rebuild();
  }

  showTipsField(): void {
    this.canShowTipsField = !this.canShowTipsField;
    this.host.rebuild();
  }

  toggleDmTipSave(): void {
    this.isDmTipSave = !this.isDmTipSave;
    this.host.rebuild();
  }

  getSharedPrefDmTipIndex(): string {
    return this.service.getDmTipIndex();
  }

  saveSharedPrefDmTipIndex(index: string): Promise<void> {
    return this.service.saveDmTipIndex(index);
  }

  async getDmTipMostTapped(): Promise<void> {
    const answer = await this.service.getDmTipMostTapped();
    this.mostDmTipAmount = answer.ok ? answer.data : 0;
    this.host.rebuild();
  }
}
