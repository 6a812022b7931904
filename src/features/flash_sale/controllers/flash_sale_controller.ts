import { DataSourceEnum } from '../../../api/data_source_enum';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../helper/home_request_coordinator';
import type { Clock } from '../../../util/clock';
import { parseFlashSaleEnd, type FlashSaleModel } from '../domain/models/flash_sale_model';
import type { FlashSaleServiceInterface } from '../domain/services/flash_sale_service_interface';

const COUNTDOWN_TICK_MS = 1000;

export interface FlashSaleControllerDependencies {
  /** The sale itself; its product pages are the flash sale page's. */
  readonly service: Pick<FlashSaleServiceInterface, 'getFlashSale'>;
  /** Runs the server read after a list was shown from the cache, when a refresh is due. */
  readonly recalls: { scheduleClientRecall(loader: () => Promise<unknown>): void };
  /** Grows at each module change; a load of an older one leaves no trace. */
  readonly moduleGeneration: () => number;
  readonly clock: Clock;
}

export interface FlashSaleLoadOptions {
  readonly fromRecall?: boolean;
  /** The home load's request slot, so this read is not queued behind the task that holds it. */
  readonly slotToken?: SlotToken | null;
}

/** The module's current flash sale and the countdown to its end. */
export class FlashSaleController extends Controller {
  flashSaleModel: FlashSaleModel | null = null;
  /** Milliseconds left until the end of the last prepared sale; zero once it is over. */
  duration: number | null = null;
  pageIndex = 0;
  private countdownTimer: number | null = null;

  constructor(private readonly deps: FlashSaleControllerDependencies) {
    super();
  }

  get isCountingDown(): boolean {
    return this.countdownTimer !== null;
  }

  async getFlashSale(
    reload: boolean,
    dataSource: DataSourceEnum,
    { fromRecall = false, slotToken = null }: FlashSaleLoadOptions = {},
  ): Promise<void> {
    const generation = this.deps.moduleGeneration();
    if (this.flashSaleModel === null || (reload && !fromRecall)) this.flashSaleModel = null;
    // A loaded sale stays as it is unless asked again.
    if (this.flashSaleModel !== null && !reload && !fromRecall) return;
    const result = await this.deps.service.getFlashSale(dataSource, slotToken);
    if (generation !== this.deps.moduleGeneration()) return;
    this.prepare(result.ok ? result.data : null);
    if (dataSource === DataSourceEnum.local) {
      this.deps.recalls.scheduleClientRecall(() =>
        this.getFlashSale(false, DataSourceEnum.client, { fromRecall: true, slotToken }),
      );
    }
  }

  /** Drops the sale without a rebuild (a home load after a module change); the countdown runs on. */
  setEmptyFlashSale(flag: boolean): void {
    if (flag) this.flashSaleModel = null;
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.update();
  }

  /** The module switch: the sale of the previous module is not shown again. */
  clearForModuleChange(): void {
    this.flashSaleModel = null;
  }

  private prepare(sale: FlashSaleModel | null): void {
    if (sale !== null) {
      this.flashSaleModel = sale;
      const end = sale.endDate === null ? null : parseFlashSaleEnd(sale.endDate);
      if (end !== null) this.startCountdown(end - this.deps.clock.now());
    }
    this.update();
  }

  /** Counts down to the end of `sale` (a page of the sale opened); a sale without a readable end changes nothing. */
  showCountdownOf(sale: FlashSaleModel): void {
    const end = sale.endDate === null ? null : parseFlashSaleEnd(sale.endDate);
    if (end === null) return;
    this.startCountdown(end - this.deps.clock.now());
    this.update();
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }

  /** Ticks every second down to zero, where it stops: an ended sale shows zero, never less. */
  private startCountdown(remainingMs: number): void {
    this.stopCountdown();
    this.duration = Math.max(0, remainingMs);
    if (this.duration === 0) return;
    this.countdownTimer = this.deps.clock.setInterval(() => {
      this.duration = Math.max(0, (this.duration ?? 0) - COUNTDOWN_TICK_MS);
      if (this.duration === 0) this.stopCountdown();
      this.update();
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdownTimer === null) return;
    this.deps.clock.clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }
}
