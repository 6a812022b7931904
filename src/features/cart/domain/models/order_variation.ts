/** The chosen option labels of one food option group. */
export class OrderVariationValue {
  constructor(public label: string[] | null = null) {}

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
