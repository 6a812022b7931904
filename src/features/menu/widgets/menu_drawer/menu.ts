/** One entry of the menu drawer. */
export class Menu {
  constructor(
    /** Asset path of the icon. */
    readonly icon: string,
    /** Translated when the entry is made. */
    readonly title: string,
    readonly action: () => void,
    /** The title's translation key, which also names the row for tests. */
    readonly key: string,
  ) {}
}
