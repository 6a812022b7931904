import { calculateCheckoutAmounts, type CheckoutAmounts, type PricingInputs } from './checkout_pricing';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The same value, or two objects (arrays too) whose own entries are the same values. */
function isSameEntry(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!isRecord(a) || !isRecord(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

function isSameInputs(a: PricingInputs, b: PricingInputs): boolean {
  const keys = Object.keys(a) as (keyof PricingInputs)[];
  return keys.length === Object.keys(b).length && keys.every((key) => isSameEntry(a[key], b[key]));
}

/**
 * The amounts the page last drew, given again to a reader that comes after the drawing (the tax
 * refresh in the drawing's effect) while what they are made of is still the same. An answer that
 * came in between replaces the object or the value it brings, so it is seen and the amounts are
 * worked out afresh. A drawing always works them out: a cart line's quantity changes in place.
 */
export class DrawnAmounts {
  private last: { readonly inputs: PricingInputs; readonly amounts: CheckoutAmounts } | null = null;

  draw(inputs: PricingInputs): CheckoutAmounts {
    const amounts = calculateCheckoutAmounts(inputs);
    this.last = { inputs, amounts };
    return amounts;
  }

  sinceDrawn(inputs: PricingInputs): CheckoutAmounts {
    const last = this.last;
    return last !== null && isSameInputs(last.inputs, inputs)
      ? last.amounts
      : calculateCheckoutAmounts(inputs);
  }
}
