/** The items whose change the back end has not answered yet: their steppers wait for it. */
export class PendingCartItems {
  private readonly ids = new Set<number>();

  constructor(private readonly onChange: () => void) {}

  get any(): boolean {
    return this.ids.size > 0;
  }

  has(itemId: number | null | undefined): boolean {
    return itemId !== null && itemId !== undefined && this.ids.has(itemId);
  }

  set(itemId: number | null, pending: boolean): void {
    if (itemId === null) return;
    if (pending) this.ids.add(itemId);
    else this.ids.delete(itemId);
    this.onChange();
  }

  clear(): void {
    this.ids.clear();
  }
}
