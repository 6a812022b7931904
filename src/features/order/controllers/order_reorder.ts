import { Submission, type SubmissionOutcome } from '../../../api/submission';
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
  /** The order whose flow runs; null otherwise. */
  reorderingOrderId: number | null = null;
  private readonly preview = new Submission(
    (orderId: number) => this.orderService.getReorderPreview(orderId),
    {
      onChange: () => this.host.update(),
    },
  );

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

  /** The order priced anew (a done null: the back end gave no preview); one request at a time. */
  getReorderPreview(orderId: number): Promise<SubmissionOutcome<ReorderPreviewModel | null>> {
    return this.preview.submit(orderId);
  }

  /** On while a preview loads (the details page's button shows it). */
  get isReorderPreviewLoading(): boolean {
    return this.preview.isRunning;
  }
}
