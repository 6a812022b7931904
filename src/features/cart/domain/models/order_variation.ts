import { isRecord } from '../../../../util/json';

/** The text form of one label as the back end may send it; null stays null. */
function labelText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The chosen option labels of one food option group. */
export class OrderVariationValue {
  constructor(public label: (string | null)[] | null = null) {}

  /** A missing or non-list "label" gives an empty list. */
  static fromJson(json: unknown): OrderVariationValue {
    const label = isRecord(json) ? json.label : null;
    return new OrderVariationValue(Array.isArray(label) ? label.map(labelText) : []);
  }

  toJson(): Record<string, unknown> {
    return { label: this.label };
  }
}

/** A chosen food option group, as a request line sends it. */
export class OrderVariation {
  constructor(
    public name: string | null = null,
    public values: OrderVariationValue | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { name: this.name };
    if (this.values) json.values = this.values.toJson();
    return json;
  }
}
