import { Resource } from '../../../api/resource';
import type { ResourceContext } from '../../../api/resource_context';
import { Controller } from '../../../common/controllers/controller';
import type { SlotToken } from '../../../core/home_request_coordinator';
import type { Clock } from '../../../util/clock';
import { parseFlashSaleEnd, type FlashSaleModel } from '../domain/models/flash_sale_model';
import type { FlashSaleServiceInterface } from '../domain/services/flash_sale_service_interface';

const COUNTDOWN_TICK_MS = 1000;

export interface FlashSaleControllerDependencies {
  /** The sale itself; its product pages are the flash sale page's. */
  readonly service: Pick<FlashSaleServiceInterface, 'getFlashSale'>;
  readonly resources: ResourceContext;
  readonly clock: Clock;
}

export interface FlashSaleLoadOptions {
  /** The server's sale at once, not the cache's first (a pull to refresh). */
  readonly refresh?: boolean;
  readonly fromRecall?: boolean;
  /** The home load's request slot, so this read is not queued behind the task that holds it. */
  readonly slotToken?: SlotToken | null;
}

/** The module's current flash sale and the countdown to its end. */
export class FlashSaleController extends Controller {
  /** Milliseconds left until the end of the last prepared sale; zero once it is over. */
  duration: number | null = null;
  pageIndex = 0;
  private countdownTimer: number | null = null;
  /** When the prepared sale ends, on the clock; null until a sale with a readable end. */
  private endsAt: number | null = null;
  private countdownWatchers = 0;
  private readonly sale: Resource<FlashSaleModel>;
  private preparedSale: FlashSaleModel | null = null;

  constructor(private readonly deps: FlashSaleControllerDependencies) {
    super();
    this.sale = new Resource<FlashSaleModel>(deps.resources, { onChange: () => this.prepare() });
  }

  get flashSaleModel(): FlashSaleModel | null {
    return this.sale.data;
  }

  /** The sale's first answer is in (a sale, none or a failure): until then its place is kept. */
  get hasSaleAnswered(): boolean {
    return this.sale.hasAnswered;
  }

  get isCountingDown(): boolean {
    return this.countdownTimer !== null;
  }

  async getFlashSale(
    reload: boolean,
    { refresh = false, fromRecall = false, slotToken = null }: FlashSaleLoadOptions = {},
  ): Promise<void> {
    if (reload && !fromRecall) this.sale.clear({ notify: false, keepLoads: true });
    // A loaded sale stays as it is unless asked again.
    if (this.sale.hasData && !reload && !fromRecall) return;
    await this.sale.load({
      refresh,
      read: (source) => this.deps.service.getFlashSale(source, slotToken),
    });
  }

  /** Drops the sale without a rebuild (a home load after a module change); the countdown runs on. */
  setEmptyFlashSale(flag: boolean): void {
    if (flag) this.sale.clear({ notify: false, keepLoads: true });
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.update();
  }

  /** The module switch: the sale of the previous module is not shown again. */
  clearForModuleChange(): void {
    this.sale.clear({ notify: false });
  }

  /** A new sale restarts the countdown to its end. */
  private prepare(): void {
    const sale = this.sale.data;
    if (sale !== null && sale !== this.preparedSale) {
      this.preparedSale = sale;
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

  /**
   * Keeps the countdown ticking until the returned function is called: a view that shows the time left
   * watches while it is on screen. Nothing ticks while no view watches (the home's countdown below the
   * fold woke the page every second for nobody); the first watcher after a pause reads the time left
   * afresh from the sale's end.
   */
  watchCountdown(): () => void {
    this.countdownWatchers += 1;
    if (this.countdownWatchers === 1) this.resumeCountdown();
    let isWatching = true;
    return () => {
      if (!isWatching) return;
      isWatching = false;
      this.countdownWatchers -= 1;
      if (this.countdownWatchers === 0) this.stopCountdown();
    };
  }

  override dispose(): void {
    this.stopCountdown();
    super.dispose();
  }

  private startCountdown(remainingMs: number): void {
    this.duration = Math.max(0, remainingMs);
    this.endsAt = this.deps.clock.now() + this.duration;
    if (this.countdownWatchers > 0) this.tickCountdown();
    else this.stopCountdown();
  }

  private resumeCountdown(): void {
    if (this.endsAt === null) return;
    const remainingMs = Math.max(0, this.endsAt - this.deps.clock.now());
    const isChanged = remainingMs !== this.duration;
    this.duration = remainingMs;
    this.tickCountdown();
    if (isChanged) this.update();
  }

  /** Ticks every second down to zero, where it stops: an ended sale shows zero, never less. */
  private tickCountdown(): void {
    this.stopCountdown();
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
