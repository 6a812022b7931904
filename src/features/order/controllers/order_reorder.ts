import type { ApiResult } from '../../../api/api_result';
import type { ReorderPreviewModel } from '../domain/models/reorder_preview_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

export interface OrderReorderHost {
  /** The whole reorder flow: preview, summary, cart. */
  startReorderFlow(orderId: number): Promise<void>;
  /** A rebuild, unless the controller is closed. */
  update(): void;
}

/** The two entries of ordering an earlier order again, and their busy marks. */
export class OrderReorder {
  /** On while a preview loads (the details page's button shows it). */
  isReorderPreviewLoading = false;
  /** The order whose flow runs; null otherwise. */
  reorderingOrderId: number | null = null;

  constructor(
    private readonly orderService: OrderServiceInterface,
    private readonly host: OrderReorderHost,
  ) {}

  /** Runs the flow for the order; the mark is cleared also when the flow fails (the failure goes on). */
  async reorder(order: { readonly id: number | null }): Promise<void> {
    if (order.id === null) return;
    this.reorderingOrderId = order.id;
    this.host.update();
    try {
      await this.host.startReorderFlow(order.id);
    } finally {
      this.reorderingOrderId = null;
      this.host.update();
    }
  }

  /** The order priced anew; null when the back end gave no preview. */
  async getReorderPreview(orderId: number): Promise<ApiResult<ReorderPreviewModel | null>> {
    this.isReorderPreviewLoading = true;
    this.host.update();
    try {
      return await this.orderService.getReorderPreview(orderId);
    } finally {
      this.isReorderPreviewLoading = false;
      this.host.update();
    }
  }
}
