/*
 * Replaces the reads of the real ItemService while inheriting the rest of its behaviour. Each
 * override turns its arguments into an ItemServiceCall and passes it to reply, which records it
 * and returns whatever the test's answer function gives. Tests set answer before the read and
 * inspect calls, or callsOf for one kind, afterwards.
 */
import { success, type ApiResult } from '../../../api/api_result';
import { isCacheRead, type ReadSource } from '../../../api/resource';
import type { BasicMedicineModel } from '../domain/models/basic_medicine_model';
import type { CommonConditionModel } from '../domain/models/common_condition_model';
import type { Item } from '../domain/models/item';
import type { ItemModel } from '../domain/models/item_model';
import type { ItemListQuery } from '../domain/repositories/item_repository_interface';
import { ItemService } from '../domain/services/item_service';
import { FakeItemRepository } from './fake_item_repository';

/** Which copy a read asked for: the cache's or the server's. */
export type ReadCopy = 'cache' | 'server';

/**
 * Reduces a read source to the two words that a test compares.
 */
const copyOf = (source: ReadSource): ReadCopy => (isCacheRead(source) ? 'cache' : 'server');

/**
 * The kind field decides which other fields exist. Alternatives carry no copy because that read is
 * given no source.
 */
export type ItemServiceCall =
  | { kind: 'popular' | 'reviewed' | 'discounted'; query: ItemListQuery; copy: ReadCopy }
  | { kind: 'recommended' | 'featured' | 'conditions' | 'basic'; copy: ReadCopy }
  | { kind: 'conditionItems'; id: number; copy: ReadCopy }
  | { kind: 'details'; id: number; isCampaign: boolean; reportsFailure: boolean; copy: ReadCopy }
  | { kind: 'alternatives'; id: number; storeId: number | null };

/**
 * The item service with its price and option rules, whose reads answer
 * what the test sets (a value or a function of the call) and are recorded.
 */
export class FakeItemService extends ItemService {
  readonly calls: ItemServiceCall[] = [];
  /**
   * It may return a plain value or a promise, since reply awaits it. Left as it is, reads resolve
   * to null.
   */
  answer: (call: ItemServiceCall) => unknown = () => null;

  constructor() {
    // The parent needs a repository; an inherited method that reads from it gets an empty success.
    super(new FakeItemRepository());
  }

  /**
   * The call is stored before the answer is produced, so a read whose answer throws is still on
   * record. The cast is unchecked: the test must return the shape that belongs to the kind, such
   * as an ItemModel for 'popular' and an array of items for 'recommended'.
   */
  private async reply<T>(call: ItemServiceCall): Promise<T> {
    this.calls.push(call);
    return (await this.answer(call)) as T;
  }

  /**
   * Keeps the order in which the calls were made. The result has the whole union as its type, so a
   * test must narrow a call before reading a field such as id.
   */
  callsOf(kind: ItemServiceCall['kind']): ItemServiceCall[] {
    return this.calls.filter((call) => call.kind === kind);
  }

  override getPopularItemList(query: ItemListQuery, source: ReadSource): Promise<ItemModel | null> {
    return this.reply({ kind: 'popular', query, copy: copyOf(source) });
  }

  override getReviewedItemList(query: ItemListQuery, source: ReadSource): Promise<ItemModel | null> {
    return this.reply({ kind: 'reviewed', query, copy: copyOf(source) });
  }

  override getDiscountedItemList(query: ItemListQuery, source: ReadSource): Promise<ItemModel | null> {
    return this.reply({ kind: 'discounted', query, copy: copyOf(source) });
  }

  override getRecommendedItemList(source: ReadSource): Promise<Item[] | null> {
    return this.reply({ kind: 'recommended', copy: copyOf(source) });
  }

  override getFeaturedCategoriesItemList(source: ReadSource): Promise<ItemModel | null> {
    return this.reply({ kind: 'featured', copy: copyOf(source) });
  }

  override getCommonConditions(source: ReadSource): Promise<CommonConditionModel[] | null> {
    return this.reply({ kind: 'conditions', copy: copyOf(source) });
  }

  override getConditionsWiseItems(id: number, source: ReadSource): Promise<Item[] | null> {
    return this.reply({ kind: 'conditionItems', id, copy: copyOf(source) });
  }

  override getBasicMedicine(source: ReadSource): Promise<BasicMedicineModel | null> {
    return this.reply({ kind: 'basic', copy: copyOf(source) });
  }

  /**
   * The presence of an 'ok' property tells a finished result from a bare item. An item or null is
   * wrapped as a success, while a failure result passes through unchanged.
   */
  override getItemDetails(
    id: number,
    {
      isCampaign,
      reportsFailure,
      source,
    }: { isCampaign: boolean; reportsFailure: boolean; source: ReadSource },
  ): Promise<ApiResult<Item | null>> {
    // A test answers an item (or null) or, for a failure, the result itself.
    return this.reply<Item | ApiResult<Item | null> | null>({
      kind: 'details',
      id,
      isCampaign,
      reportsFailure,
      copy: copyOf(source),
    }).then((answer) => (answer !== null && 'ok' in answer ? answer : success(answer)));
  }

  override getItemAlternatives(id: number, storeId: number | null): Promise<Item[] | null> {
    return this.reply({ kind: 'alternatives', id, storeId });
  }
}
