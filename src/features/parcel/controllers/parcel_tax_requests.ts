import type { ApiResult } from '../../../api/api_result';
import type { OrderTaxAnswer } from '../../checkout/domain/models/order_tax_answer';
import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';

/**
 * The tax of the parcel on the request page, asked once per opening: one
 * request at a time, and a body that changed while one was out is asked
 * next, so the newest parcel's answer is the one kept. Each rebuild of the
 * page may ask; only the first sends.
 */
export class ParcelTaxRequests {
  orderTax = 0;
  /** 1 when the prices hold the tax; null before an answer. */
  taxIncluded: number | null = null;
  private isWanted = false;
  private inFlight: string | null = null;
  private next: PlaceOrderBodyModel | null = null;
  private generation = 0;

  constructor(
    private readonly getOrderTax: (body: PlaceOrderBodyModel) => Promise<ApiResult<OrderTaxAnswer>>,
    private readonly onChange: () => void,
  ) {}

  /** The page opened: no tax known, one to ask. */
  reset(): void {
    this.generation += 1;
    this.orderTax = 0;
    this.taxIncluded = null;
    this.isWanted = true;
    this.inFlight = null;
    this.next = null;
  }

  request(body: PlaceOrderBodyModel): void {
    if (!this.isWanted) return;
    const fingerprint = JSON.stringify(body.toJson());
    if (this.inFlight !== null) {
      this.next = fingerprint === this.inFlight ? null : body;
      return;
    }
    void this.send(body, fingerprint);
  }

  private async send(body: PlaceOrderBodyModel, fingerprint: string): Promise<void> {
    const generation = this.generation;
    this.inFlight = fingerprint;
    const answer = await this.getOrderTax(body);
    if (generation !== this.generation) return;
    this.inFlight = null;
    const newer = this.next;
    this.next = null;
    if (newer !== null) {
      void this.send(newer, JSON.stringify(newer.toJson()));
      return;
    }
    this.isWanted = false;
    if (answer.ok) {
      this.orderTax = answer.data.taxAmount;
      this.taxIncluded = answer.data.taxIncluded;
    }
    this.onChange();
  }
}
