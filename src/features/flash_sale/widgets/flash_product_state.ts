/** What a flash sale row shows of the units kept for the sale. */
export interface FlashProductState {
  readonly stock: number;
  readonly sold: number;
  readonly remaining: number;
  readonly isSoldOut: boolean;
  /** A tap opens the item. Not the opposite of sold out: more sold than kept is sold out yet open. */
  readonly isOpen: boolean;
  /** Share of the bar that is filled, 0 to 1. */
  readonly fill: number;
}

export function flashProductState(stock: number | null, sold: number | null): FlashProductState {
  const kept = stock ?? 0;
  const gone = sold ?? 0;
  const remaining = kept - gone;
  const isSoldOut = kept <= 0 || remaining < 1;
  return {
    stock: kept,
    sold: gone,
    remaining,
    isSoldOut,
    isOpen: remaining !== 0,
    fill: isSoldOut ? 1 : remaining / kept,
  };
}
