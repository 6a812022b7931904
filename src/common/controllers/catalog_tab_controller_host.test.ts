/*
 * Drives the host through a page's life: the first sync, a repeat with the same policy, a changed
 * policy and disposal. It checks when the tab state is kept or replaced, and which listener hears
 * a tab change.
 */
import { describe, expect, it, vi } from 'vitest';

import { CatalogTabControllerHost } from './catalog_tab_controller_host';

/**
 * The host compares the policy key joined with the tab count, here
 * "3|multi_vendor|4|2026-01-01|2".
 */
const multiStore = { isCatalogItemsOnly: false, policyKey: '3|multi_vendor|4|2026-01-01' };
const catalogueOnly = { isCatalogItemsOnly: true, policyKey: '5|single_vendor|5|2026-01-01' };

describe('CatalogTabControllerHost', () => {
  it('keeps the tab state and its selected tab while the policy stays the same', () => {
    const host = new CatalogTabControllerHost();
    expect(host.sync(multiStore)).toBe(true);
    const first = host.controller;
    first?.select(1);
    const lateListener = vi.fn();
    // The key is unchanged, so the host returns before it touches the listener, and the one given
    // here is never attached.
    expect(host.sync(multiStore, { onTabChanged: lateListener })).toBe(false);
    expect(host.controller).toBe(first);
    expect(host.controller?.index).toBe(1);
    host.controller?.select(0);
    expect(lateListener).not.toHaveBeenCalled();
  });

  it('rebuilds with one tab for a catalogue-only module, clamping the initial index', () => {
    const host = new CatalogTabControllerHost();
    const listener = vi.fn();
    host.sync(multiStore, { onTabChanged: listener });
    const old = host.controller;
    expect(host.sync(catalogueOnly, { initialIndex: 1 })).toBe(true);
    // With one tab the highest index is 0, so the requested 1 is clamped to 0.
    expect(host.controller).toMatchObject({ length: 1, index: 0 });
    expect(old?.disposed).toBe(true);
    // Moving from 0 to 1 would be a real change, so the silence comes from the old state being
    // detached and disposed.
    old?.select(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('rebuilds for the same module once its data generation moved', () => {
    const host = new CatalogTabControllerHost();
    host.sync(multiStore);
    // Only the third part of the key differs, 5 instead of 4; the tab count stays 2, so the key
    // alone forces the rebuild.
    expect(host.sync({ ...multiStore, policyKey: '3|multi_vendor|5|2026-01-01' })).toBe(true);
    expect(host.controller?.length).toBe(2);
  });

  it('tells the listener of the current state about tab changes, once per change', () => {
    const host = new CatalogTabControllerHost();
    const listener = vi.fn();
    // Index 7 is clamped to 1, the last of two tabs. Selecting 1 is then no change, and only the
    // move to 0 reaches the listener.
    host.sync(multiStore, { onTabChanged: listener, initialIndex: 7 });
    expect(host.controller?.index).toBe(1);
    host.controller?.select(1);
    host.controller?.select(0);
    expect(listener.mock.calls).toEqual([[0]]);
  });

  it('disposes twice or before any sync without failing, and syncs again afterwards', () => {
    const host = new CatalogTabControllerHost();
    host.dispose();
    host.sync(multiStore);
    host.dispose();
    host.dispose();
    expect(host.controller).toBeNull();
    expect(host.sync(multiStore)).toBe(true);
  });
});
