/**
 * What the desktop menu bar's "home" entry asks of the item controller after
 * opening the home page: reset the filters (which reloads the best-reviewed
 * list), clear the search text, and reload page "1" from the server of the
 * popular, the discounted and the best-reviewed lists. The item controller
 * registers itself under this key as well.
 */
export abstract class HomeItemListsReloader {
  abstract reloadHomeItemLists(): void;
}
