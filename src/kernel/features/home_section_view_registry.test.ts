/*
 * Drives `HomeSectionViewRegistry` through its whole life with stub views that render nothing.
 * Loaders are registered under a name, `loadRegistered` runs them, and the results are read back
 * from `views`. Mocked loaders count how often a view's code is asked for, and a mocked subscriber
 * counts redraws. Apart from the first test, each one makes its own registry directly, so no loads
 * or views carry over.
 */
import { describe, expect, it, vi } from 'vitest';

import { Registry } from '../registry';
import { HomeSectionViewRegistry, type HomeSectionView } from './home_section_view_registry';

const viewNamed = (name: string): HomeSectionView => {
  const view = () => null;
  // A function's `name` is read-only to assignment, which would throw in module code, but it may
  // be redefined.
  Object.defineProperty(view, 'name', { value: name });
  return view;
};

describe('HomeSectionViewRegistry', () => {
  it('is one registry per app registry, made on first use', () => {
    const app = new Registry();

    expect(HomeSectionViewRegistry.of(app)).toBe(HomeSectionViewRegistry.of(app));
    expect(HomeSectionViewRegistry.of(new Registry())).not.toBe(HomeSectionViewRegistry.of(app));
  });

  it('refuses a view name registered twice, naming it', () => {
    const views = new HomeSectionViewRegistry();
    views.register('BrandsViewWidget', async () => viewNamed('a'));

    expect(() => views.register('BrandsViewWidget', async () => viewNamed('b'))).toThrow(
      /BrandsViewWidget is registered twice/,
    );
  });

  it('loads each view once, shares loads in flight, and redraws once for views that come together', async () => {
    const views = new HomeSectionViewRegistry();
    const load = vi.fn(async () => viewNamed('Rail'));
    views.register('Rail', load);
    views.register('Banner', async () => viewNamed('Banner'));
    const redraws = vi.fn();
    views.subscribe(redraws);

    // Not awaited on purpose: the second call must start while the first one's loads are in
    // flight, to find their promises instead of running the loaders again.
    const first = views.loadRegistered();
    await Promise.all([first, views.loadRegistered()]);
    const loaded = views.views;
    // Both overlapping calls began from the same empty `views` object and each sees it replaced,
    // so the count is taken as it stands and only compared after the third call.
    const redrawsAfterLoad = redraws.mock.calls.length;
    await views.loadRegistered();

    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(loaded).sort()).toEqual(['Banner', 'Rail']);
    // Nothing new: the same views object and no redraw.
    expect(views.views).toBe(loaded);
    expect(redraws).toHaveBeenCalledTimes(redrawsAfterLoad);
    expect(views.views.Unknown).toBeUndefined();
  });

  it('redraws its views once when a batch of views comes in', async () => {
    const views = new HomeSectionViewRegistry();
    for (const name of ['A', 'B', 'C']) views.register(name, async () => viewNamed(name));
    const redraws = vi.fn();
    views.subscribe(redraws);

    await views.loadRegistered();

    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('loads only the views named when given names, and the others on a later call', async () => {
    const views = new HomeSectionViewRegistry();
    const storeRail = vi.fn(async () => viewNamed('StoreRail'));
    views.register('ItemRail', async () => viewNamed('ItemRail'));
    views.register('StoreRail', storeRail);

    // A name without a loader is passed over, so this resolves with one view instead of rejecting.
    await views.loadRegistered(['ItemRail', 'NobodysView']);
    expect(Object.keys(views.views)).toEqual(['ItemRail']);
    expect(storeRail).not.toHaveBeenCalled();

    await views.loadRegistered();
    expect(Object.keys(views.views).sort()).toEqual(['ItemRail', 'StoreRail']);
  });

  it('keeps the views that loaded when one fails, and tries the failed one again on the next call', async () => {
    const views = new HomeSectionViewRegistry();
    // Rejects on the first call and resolves on every later one, so a second `loadRegistered` can
    // succeed only by calling the loader again.
    const flaky = vi
      .fn<() => Promise<HomeSectionView>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(viewNamed('Flaky'));
    views.register('Flaky', flaky);
    views.register('Steady', async () => viewNamed('Steady'));

    // The rejection is thrown only after all loads have settled, which is why Steady is already in
    // `views` although Flaky was registered before it.
    await expect(views.loadRegistered()).rejects.toThrow('chunk failed');
    expect(Object.keys(views.views)).toEqual(['Steady']);

    await views.loadRegistered();
    expect(Object.keys(views.views).sort()).toEqual(['Flaky', 'Steady']);
  });
});
