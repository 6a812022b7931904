import type { ApiResult } from '../../../api/api_result';
import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import type { OrderTaxAnswer } from '../../checkout/domain/models/order_tax_answer';
import type { PlaceOrderBodyModel } from '../../checkout/domain/models/place_order_body_model';

/**
 * The tax of the parcel on the request page, asked once per opening. Every
 * rebuild of the page may ask: the same parcel shares the request already
 * out, and of a parcel that changed meanwhile only the newest answer counts.
 * Once that answer is in (a failure too) nothing more is asked.
 */
export class ParcelTaxRequests {
  private readonly answer: Resource<OrderTaxAnswer>;
  private isWanted = false;
  private latest: string | null = null;

  constructor(
    resources: ResourceContext,
    private readonly getOrderTax: (body: PlaceOrderBodyModel) => Promise<ApiResult<OrderTaxAnswer>>,
    onChange: () => void,
  ) {
    this.answer = new Resource<OrderTaxAnswer>(resources, { onChange, cache: 'none', isEmpty: () => false });
  }

  get orderTax(): number {
    return this.answer.data?.taxAmount ?? 0;
  }

  /** 1 when the prices hold the tax; null before an answer. */
  get taxIncluded(): number | null {
    return this.answer.data?.taxIncluded ?? null;
  }

  /** The page opened: no tax known, one to ask. */
  reset(): void {
    this.answer.clear({ notify: false });
    this.isWanted = true;
    this.latest = null;
  }

  request(body: PlaceOrderBodyModel): void {
    if (!this.isWanted) return;
    const fingerprint = JSON.stringify(body.toJson());
    if (fingerprint === this.latest) return;
    this.latest = fingerprint;
    const isWanted = () => this.latest === fingerprint;
    void this.answer.load({ key: fingerprint, read: () => this.getOrderTax(body), isWanted }).then(() => {
      if (isWanted()) this.isWanted = false;
    });
  }
}
