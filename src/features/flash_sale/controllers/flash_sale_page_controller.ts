import { Controller } from '../../../common/controllers/controller';
import type { FlashSaleModel, ProductFlashSale } from '../domain/models/flash_sale_model';
import type { FlashSaleServiceInterface } from '../domain/services/flash_sale_service_interface';

export interface FlashSalePageDependencies {
  readonly service: Pick<FlashSaleServiceInterface, 'getFlashSaleWithId'>;
  /** Restarts the one countdown of the app at the end of the sale a page brought. */
  readonly showCountdownOf: (sale: FlashSaleModel) => void;
}

/**
 * The pages of the flash sale whose page is open, merged into one. A page
 * answers only the request that is still the newest for its sale: a page of
 * a sale left meanwhile, or one overtaken, is dropped.
 */
export class FlashSalePageController extends Controller {
  /** Pages loaded so far; those of the sale shown last until page 1 of another arrives. */
  productFlashSale: ProductFlashSale | null = null;
  private shownSaleId: number | null = null;
  private newestRequest: string | null = null;

  constructor(private readonly deps: FlashSalePageDependencies) {
    super();
  }

  /** Loads page `offset` (from 1) of sale `id`: page 1 replaces what is held, a later one is appended. */
  async getFlashSaleWithId(offset: number, id: number): Promise<void> {
    const tag = `${id}:${offset}`;
    this.newestRequest = tag;
    const result = await this.deps.service.getFlashSaleWithId(id, offset);
    if (this.newestRequest !== tag) return;
    this.newestRequest = null;
    if (!result.ok || result.data === null) return;
    const page = result.data;
    if (offset === 1) {
      this.productFlashSale = page;
      this.shownSaleId = id;
    } else if (this.productFlashSale !== null && this.shownSaleId === id) {
      this.productFlashSale = this.productFlashSale.withPage(page);
    } else {
      return;
    }
    const sale = this.productFlashSale.flashSale;
    if (sale !== null) this.deps.showCountdownOf(sale);
    this.update();
  }
}
