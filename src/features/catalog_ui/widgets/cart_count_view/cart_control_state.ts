import type { Item } from '../../../item';
import { MarketPriceHelper } from '../../../item/domain/models/market_price_helper';
import { StoreOrderHelper } from '../../../store';
import type { CardCart } from './card_cart';

export type CartControlMode = 'hidden' | 'add' | 'stepper' | 'frozen';

export interface CartControlState {
  mode: CartControlMode;
  /** Units of the item over all its cart lines. */
  count: number;
  /** The line the stepper acts on; -1 when none. */
  lineIndex: number;
  isPending: boolean;
}

type CartReads = Pick<CardCart, 'cartQuantity' | 'isExistInCart' | 'cartVariant' | 'isItemPending'>;

/** What an item card's cart control shows, from the cart's state (none while the cart has not loaded). */
export function cartControlState(item: Item, cart: CartReads | null): CartControlState {
  if (StoreOrderHelper.isContactOrderItem(item))
    return { mode: 'hidden', count: 0, lineIndex: -1, isPending: false };
  const count = cart?.cartQuantity(item.id) ?? 0;
  const lineIndex = cart ? cart.isExistInCart(item.id, cart.cartVariant(item.id)) : -1;
  const isPending = cart?.isItemPending(item.id) ?? false;
  if (count <= 0) return { mode: 'add', count: 0, lineIndex, isPending };
  const mode = MarketPriceHelper.shouldFreezeQuantity(item) ? 'frozen' : 'stepper';
  return { mode, count, lineIndex, isPending };
}
