/**
 * What a module switch asks of the cart before leaving a module: the cart
 * feature registers it; without it a switch never asks.
 */
export abstract class CartContents {
  abstract readonly hasLines: boolean;
  /** `module_id` of the first cart line's item; null for an empty cart. */
  abstract readonly firstLineModuleId: number | null;
}
