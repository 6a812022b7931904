/** An amount of the checkout estimate: one decimal, a blank and the currency ("12.5 KES", "0.0 KES"). */
export function estimateAmount(amount: number, currency: string): string {
  return `${amount.toFixed(1)} ${currency}`.trim();
}

/** A sale price of 0 or less is no sale: the price shows alone. */
export function isOnSale(price: number, salePrice: number): boolean {
  return salePrice > 0 && salePrice < price;
}
