import type { ModulePresentationPolicy } from '../../core/module/module_presentation_policy';

type TabListener = (index: number) => void;

/**
 * The selected tab of a page's tab row and its listeners; a page reads
 * `index`, moves it with `select`, and hears each change.
 */
export class CatalogTabState {
  private selected: number;
  private readonly listeners = new Set<TabListener>();
  private isDisposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.selected = clampIndex(initialIndex, length);
  }

  get index(): number {
    return this.selected;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** Moves to the tab (clamped to the row); listeners hear only a real change. */
  select(index: number): void {
    const next = clampIndex(index, this.length);
    if (this.isDisposed || next === this.selected) return;
    this.selected = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  addListener(listener: TabListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: TabListener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.isDisposed = true;
    this.listeners.clear();
  }
}

function clampIndex(index: number, length: number): number {
  return Math.min(Math.max(Math.trunc(index) || 0, 0), length - 1);
}

/** Items and stores, or items alone in a catalogue-only module. */
export function catalogTabCount(policy: Pick<ModulePresentationPolicy, 'isCatalogItemsOnly'>): number {
  return policy.isCatalogItemsOnly ? 1 : 2;
}

/**
 * Owns the items/stores tab state of one page. The state is rebuilt only when
 * the module's presentation changes (the policy key, which carries the module
 * data generation, or the tab count), so the selected tab survives ordinary
 * rebuilds and a module switch gets the right number of tabs.
 */
export class CatalogTabControllerHost {
  private tabState: CatalogTabState | null = null;
  private lastKey: string | null = null;
  private listener: TabListener | null = null;

  get controller(): CatalogTabState | null {
    return this.tabState;
  }

  /** True when it built a new tab state; false when the one it holds still matches (the listener given is then ignored). */
  sync(
    policy: Pick<ModulePresentationPolicy, 'isCatalogItemsOnly' | 'policyKey'>,
    {
      initialIndex = 0,
      onTabChanged = null,
    }: { initialIndex?: number; onTabChanged?: TabListener | null } = {},
  ): boolean {
    const count = catalogTabCount(policy);
    const key = `${policy.policyKey}|${count}`;
    if (key === this.lastKey && this.tabState !== null) return false;
    this.detachListener();
    this.tabState?.dispose();
    this.tabState = new CatalogTabState(count, initialIndex);
    this.listener = onTabChanged;
    if (onTabChanged) this.tabState.addListener(onTabChanged);
    this.lastKey = key;
    return true;
  }

  dispose(): void {
    this.detachListener();
    this.tabState?.dispose();
    this.tabState = null;
    this.lastKey = null;
  }

  private detachListener(): void {
    if (this.tabState && this.listener) this.tabState.removeListener(this.listener);
    this.listener = null;
  }
}
