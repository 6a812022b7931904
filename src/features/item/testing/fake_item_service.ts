import type { DataSourceEnum } from '../../../api/data_source_enum';
import type { BasicMedicineModel } from '../domain/models/basic_medicine_model';
import type { CommonConditionModel } from '../domain/models/common_condition_model';
import type { Item } from '../domain/models/item';
import type { ItemModel } from '../domain/models/item_model';
import type { ItemListQuery } from '../domain/repositories/item_repository_interface';
import { ItemService } from '../domain/services/item_service';
import { FakeItemRepository } from './fake_item_repository';

export type ItemServiceCall =
  | { kind: 'popular' | 'reviewed' | 'discounted'; query: ItemListQuery; source: DataSourceEnum }
  | { kind: 'recommended' | 'featured' | 'conditions' | 'basic'; source: DataSourceEnum }
  | { kind: 'conditionItems'; id: number; source: DataSourceEnum }
  | { kind: 'details'; id: number; isCampaign: boolean; reportsFailure: boolean; source: DataSourceEnum }
  | { kind: 'alternatives'; id: number; storeId: number | null };

/**
 * The item service with its price and option rules, whose reads answer
 * what the test sets (a value or a function of the call) and are recorded.
 */
export class FakeItemService extends ItemService {
  readonly calls: ItemServiceCall[] = [];
  answer: (call: ItemServiceCall) => unknown = () => null;

  constructor() {
    super(new FakeItemRepository());
  }

  private async reply<T>(call: ItemServiceCall): Promise<T> {
    this.calls.push(call);
    return (await this.answer(call)) as T;
  }

  callsOf(kind: ItemServiceCall['kind']): ItemServiceCall[] {
    return this.calls.filter((call) => call.kind === kind);
  }

  override getPopularItemList(query: ItemListQuery, source: DataSourceEnum): Promise<ItemModel | null> {
    return this.reply({ kind: 'popular', query, source });
  }

  override getReviewedItemList(query: ItemListQuery, source: DataSourceEnum): Promise<ItemModel | null> {
    return this.reply({ kind: 'reviewed', query, source });
  }

  override getDiscountedItemList(query: ItemListQuery, source: DataSourceEnum): Promise<ItemModel | null> {
    return this.reply({ kind: 'discounted', query, source });
  }

  override getRecommendedItemList(source: DataSourceEnum): Promise<Item[] | null> {
    return this.reply({ kind: 'recommended', source });
  }

  override getFeaturedCategoriesItemList(source: DataSourceEnum): Promise<ItemModel | null> {
    return this.reply({ kind: 'featured', source });
  }

  override getCommonConditions(source: DataSourceEnum): Promise<CommonConditionModel[] | null> {
    return this.reply({ kind: 'conditions', source });
  }

  override getConditionsWiseItems(id: number, source: DataSourceEnum): Promise<Item[] | null> {
    return this.reply({ kind: 'conditionItems', id, source });
  }

  override getBasicMedicine(source: DataSourceEnum): Promise<BasicMedicineModel | null> {
    return this.reply({ kind: 'basic', source });
  }

  override getItemDetails(
    id: number,
    options: { isCampaign: boolean; reportsFailure: boolean; source: DataSourceEnum },
  ): Promise<Item | null> {
    return this.reply({ kind: 'details', id, ...options });
  }

  override getItemAlternatives(id: number, storeId: number | null): Promise<Item[] | null> {
    return this.reply({ kind: 'alternatives', id, storeId });
  }
}
