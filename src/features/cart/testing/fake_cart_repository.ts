/*
 * Keeps a cart in memory and answers the repository's calls from it, with failures that a test can
 * script. A listing, add, update or delete that succeeds works on the shared `lines` and ends in
 * `snapshot`, which rebuilds the models and keeps them for `getStoredList`. Add answers form a
 * queue that is used up in call order, while the list, update and remove answers are switches that
 * stay as set. An add takes its answer at the moment of the call, so it has to be scripted before.
 */
import { ApiError } from '../../../api/api_error';
import { ApiErrorType } from '../../../api/api_error_type';
import { failure, success, type ApiResult } from '../../../api/api_result';
import type { OnlineCart } from '../domain/models/online_cart';
import { OnlineCartModel } from '../domain/models/online_cart_model';
import {
  CartRepositoryInterface,
  type CartUpdateOptions,
} from '../domain/repositories/cart_repository_interface';

/** How the fake back end answers the next add. */
export type AddAnswer = 'ok' | 'slow' | 'throw' | { status: number; code?: string; message?: string };

/**
 * `request` is the body of the add that made the line and the source of its options later. The
 * current count is `quantity`, since merged adds do not change the body.
 */
interface ServerLine {
  id: number;
  itemId: number;
  quantity: number;
  request: Record<string, unknown>;
}

type Answer = ApiResult<OnlineCartModel[]>;

/**
 * A server cart in memory: an add of a selection already in the cart adds
 * to its line, as the demo back end does. Each add takes the next scripted
 * answer; a "slow" add waits until `releaseSlowAdd` is called.
 */
export class FakeCartRepository extends CartRepositoryInterface {
  readonly addRequests: Record<string, unknown>[] = [];
  listCalls = 0;
  listAnswer: 'ok' | 'fail' | 'offline' = 'ok';
  updateAnswer: 'ok' | 'fail' = 'ok';
  removeAnswer: 'ok' | 'fail' = 'ok';
  private readonly addAnswers: AddAnswer[] = [];
  private readonly slowAdds: (() => void)[] = [];
  private lines: ServerLine[] = [];
  private nextId = 1;
  /**
   * Null until the first successful answer; seeding or a failed call leaves it as it was.
   */
  private stored: OnlineCartModel[] | null = null;

  constructor(private readonly items: Record<number, Record<string, unknown>>) {
    super();
  }

  /**
   * Answers are appended to those still waiting. Once the queue is empty, adds succeed.
   */
  answerNextAdds(...answers: AddAnswer[]): void {
    this.addAnswers.push(...answers);
  }

  /** Lets the oldest held add answer; true when one was held. */
  releaseSlowAdd(): boolean {
    // This only resolves the promise: the held add goes on in a later microtask, so the cart is
    // still unchanged when the method returns.
    const release = this.slowAdds.shift();
    release?.();
    return release !== undefined;
  }

  /** Puts a line in the server cart without a request. */
  seed(itemId: number, quantity: number, request: Record<string, unknown> = {}): number {
    // Seeding does not merge with an equal line, and its ids come from the same counter as those
    // of real adds.
    const id = this.nextId++;
    this.lines.push({ id, itemId, quantity, request });
    return id;
  }

  get serverQuantities(): Record<number, number> {
    return Object.fromEntries(this.lines.map((line) => [line.id, line.quantity]));
  }

  async getList(): Promise<Answer> {
    this.listCalls += 1;
    await Promise.resolve();
    if (this.listAnswer === 'offline')
      return failure(new ApiError(ApiErrorType.noInternet, 0, 'no_internet_connection'));
    return this.listAnswer === 'ok' ? this.snapshot() : failure(this.error(500));
  }

  /** A memory cart has no request to send ahead. */
  askListAhead(): void {}

  async getStoredList(): Promise<ApiResult<OnlineCartModel[] | null>> {
    await Promise.resolve();
    return success(this.stored);
  }

  async add(cart: OnlineCart): Promise<Answer> {
    const body = cart.toJson();
    // Recorded before the answer is chosen, so rejected and failed adds are listed too.
    this.addRequests.push(body);
    const answer = this.addAnswers.shift() ?? 'ok';
    if (answer === 'throw') throw new Error('connection reset');
    // A held add looks at the cart only after its release, so it merges with whatever lines exist
    // by then.
    if (answer === 'slow') await new Promise<void>((resolve) => this.slowAdds.push(resolve));
    else await Promise.resolve();
    if (typeof answer === 'object') return failure(this.error(answer.status, answer.code, answer.message));
    const itemId = Number(body.item_id);
    // The selection is compared as JSON text, so order counts: add-ons [1,2] and [2,1] make two
    // lines. A missing variation is compared as null.
    const selection = JSON.stringify([body.variation ?? null, body.add_on_ids, body.add_on_qtys]);
    const same = this.lines.find(
      (line) =>
        line.itemId === itemId &&
        JSON.stringify([
          line.request.variation ?? null,
          line.request.add_on_ids,
          line.request.add_on_qtys,
        ]) === selection,
    );
    // An add of 3 to a line of 2 leaves one line of 5 with its old id.
    if (same) same.quantity += Number(body.quantity);
    else this.lines.push({ id: this.nextId++, itemId, quantity: Number(body.quantity), request: body });
    return this.snapshot();
  }

  async update(_body: Record<string, unknown>, options: CartUpdateOptions = {}): Promise<Answer> {
    await Promise.resolve();
    if (this.updateAnswer === 'fail') return failure(this.error(500));
    const line = this.lines.find((entry) => entry.id === options.cartId);
    // An unknown cart id, or a quantity of zero or none, changes nothing and still answers with
    // the cart.
    if (line && options.quantity) line.quantity = options.quantity;
    return this.snapshot();
  }

  async delete(cartId: number | null, { isRemoveAll = false } = {}): Promise<Answer> {
    await Promise.resolve();
    if (this.removeAnswer === 'fail') return failure(this.error(500));
    // Line ids are numbers, so a null `cartId` removes nothing unless `isRemoveAll` is set.
    this.lines = isRemoveAll ? [] : this.lines.filter((line) => line.id !== cartId);
    return this.snapshot();
  }

  /** Each answer of the whole cart is kept, as the real repository stores it. */
  private snapshot(): Answer {
    this.stored = this.lines.map((line) =>
      OnlineCartModel.fromJson({
        id: line.id,
        item_id: line.itemId,
        quantity: line.quantity,
        add_on_ids: line.request.add_on_ids ?? [],
        add_on_qtys: line.request.add_on_qtys ?? [],
        ...(line.request.variation ? { variation: line.request.variation } : {}),
        item: this.itemWithChoices(line),
      }),
    );
    return success(this.stored);
  }

  /** The back end marks the chosen food options inside the item it returns. */
  private itemWithChoices(line: ServerLine): Record<string, unknown> {
    // Every line's item id needs an entry in `items`, because `food_variations` is read from it
    // directly.
    const item = this.items[line.itemId];
    const chosen = (line.request.variation ?? []) as { name?: string; values?: { label?: string[] } }[];
    const groups = (item.food_variations ?? []) as { name: string; values: { label: string }[] }[];
    // The item, groups and values are copied, so marking one line's choices leaves the shared item
    // data unmarked for other lines.
    return {
      ...item,
      food_variations: groups.map((group) => ({
        ...group,
        values: group.values.map((value) => ({
          ...value,
          isSelected: chosen.some(
            (entry) => entry.name === group.name && (entry.values?.label ?? []).includes(value.label),
          ),
        })),
      })),
    };
  }

  private error(
    status: number,
    code: string | null = null,
    message = 'The cart is not available.',
  ): ApiError {
    const type = status === 403 ? ApiErrorType.forbidden : ApiErrorType.serverError;
    return new ApiError(type, status, '', message, null, [], code);
  }
}
