import { Controller } from '../../../common/controllers/controller';
import type { Item } from '../../item/domain/models/item';
import type { BrandsServiceInterface } from '../domain/services/brands_service_interface';

/**
 * The items of the brand whose page is open, page by page. An answer lands
 * only when it is still the newest request: a page of a brand left meanwhile
 * never replaces the items of the one shown.
 */
export class BrandItemsController extends Controller {
  /** Null while the first page loads. */
  brandItems: Item[] | null = null;
  /** Last page asked for. */
  offset = 1;
  totalSize: number | null = null;
  /** A further page is on its way. */
  isLoading = false;
  private newestRequest: string | null = null;

  constructor(private readonly service: Pick<BrandsServiceInterface, 'getBrandItemList'>) {
    super();
  }

  async getBrandItemList(brandId: number, offset: number, notify: boolean): Promise<void> {
    const tag = `${brandId}:${offset}`;
    this.newestRequest = tag;
    this.offset = offset;
    if (offset === 1) {
      this.brandItems = null;
      this.totalSize = null;
      if (notify) this.update();
    }
    const result = await this.service.getBrandItemList(brandId, offset);
    if (this.newestRequest !== tag) return;
    if (result.ok && result.data !== null) {
      const shown = offset === 1 ? [] : (this.brandItems ?? []);
      this.brandItems = [...shown, ...(result.data.products ?? [])];
      this.totalSize = result.data.totalSize;
      this.isLoading = false;
    }
    this.update();
  }

  /** Whether a scroll to the end should ask for the next page. */
  get hasMore(): boolean {
    return (
      this.brandItems !== null &&
      !this.isLoading &&
      this.totalSize !== null &&
      this.brandItems.length < this.totalSize
    );
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  clearForModuleChange(): void {
    this.newestRequest = null;
    this.brandItems = null;
    this.offset = 1;
    this.totalSize = null;
    this.isLoading = false;
    this.update();
  }
}
