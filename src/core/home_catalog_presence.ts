/**
 * Whether the selected module's home catalogue (its home banners and its category list) is loaded.
 * Entering the module that is already selected reloads the home's data only when it is not. The home
 * registers the answer once the features it reads are registered.
 */
export abstract class HomeCatalogPresence {
  abstract isLoaded(): boolean;
}
