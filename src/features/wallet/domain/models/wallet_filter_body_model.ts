/** One choice of the history filter: its title key and the `type` it sends. */
export class WalletFilterBodyModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}

  toJson(): Record<string, string> {
    return { title: this.title, value: this.value };
  }
}
