/**
 * Enters the module an order or a cart belongs to before acting on it,
 * waiting for a module switch that is still running. Code that runs before
 * the cart feature loads (the start-up sheets) reaches it through this key,
 * which the cart feature registers its `ModuleForCartHelper` under.
 */
export abstract class CartModuleEntry {
  /** True when the selected module is the one of that id, switching to it first when needed. */
  abstract ensureModuleForCart(moduleId: number | null): Promise<boolean>;
}
