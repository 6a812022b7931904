/** A chosen add-on of a cart line and how many of it. */
export class AddOn {
  constructor(
    public id: number | null = null,
    public quantity: number | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, quantity: this.quantity };
  }
}
