/*
 * Drives a real AppNavigator against the test window's history and checks that its stack and the
 * browser's entries stay matched. Calls on the navigator change the stack at once, while a move
 * back lands later with a popstate event, so tests wait for that event, for whenHistorySettled or
 * for a short timeout. The first suite attaches and detaches its navigator in hooks; the later
 * tests do it themselves, since a listener left behind would answer the next test's moves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppNavigator } from './app_navigator';

/**
 * Has to be called before the event fires, which holds right after history.back() because the move
 * is asynchronous. The navigator's listener was added earlier and so runs first; the timeout then
 * lets the microtasks queued by its handler finish.
 */
function waitForPopState(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
  );
}

describe('AppNavigator', () => {
  let navigator: AppNavigator;
  let detach: () => void;

  beforeEach(() => {
    // A velmoraIndex left by an earlier test would be taken over as the base index, so the state
    // is cleared before attachHistory reads it.
    window.history.replaceState(null, '', '/');
    navigator = new AppNavigator('/splash?data=null&deeplink=null');
    detach = navigator.attachHistory(window);
  });
  afterEach(() => detach());

  it('starts on the initial route and shows it in the address bar', () => {
    expect(navigator.current.path).toBe('/splash');
    expect(navigator.current.query.get('deeplink')).toBe('null');
    expect(window.location.pathname).toBe('/splash');
  });

  it('renames the page on top in place: the same entry, its history slot showing the new address', () => {
    void navigator.push('/?module=food&from-splash=false');
    const page = navigator.current;
    const depth = window.history.length;
    expect(navigator.renameTopPage('/?module=grocery&from-splash=false')).toBe(true);
    expect(navigator.current).toBe(page);
    expect([page.path, page.query.get('module')]).toEqual(['/', 'grocery']);
    expect(`${window.location.pathname}${window.location.search}`).toBe('/?module=grocery&from-splash=false');
    expect(window.history.length).toBe(depth);

    void navigator.open('sheet', 'filter');
    expect(navigator.renameTopPage('/?module=food')).toBe(false);
    expect(page.query.get('module')).toBe('grocery');
  });

  it('settles the opener with the result of pop and never pops the root', async () => {
    const result = navigator.open('dialog', 'confirm');
    expect(navigator.pop('yes')).toBe(true);
    await expect(result).resolves.toBe('yes');
    expect(navigator.pop()).toBe(false);
  });

  it('closes the top entry on browser back and restores it on forward', async () => {
    void navigator.push('/store?id=3');
    void navigator.open('sheet', 'filter');
    // A sheet gets a history slot but no address of its own: the slot shows the nearest page below
    // it.
    expect(window.location.pathname).toBe('/store');

    // Slots are 0 splash, 1 store, 2 filter. Going back reports index 1, below the top index 2, so
    // the filter entry moves to the forward list.
    window.history.back();
    await waitForPopState();
    expect(navigator.stack.map((entry) => entry.name)).toEqual([
      '/splash?data=null&deeplink=null',
      '/store?id=3',
    ]);

    // Index 2 lies one past the top of the two-entry stack, so one entry comes back from the
    // forward list. It is recreated with a new id, hence the check by name.
    window.history.forward();
    await waitForPopState();
    expect(navigator.current.name).toBe('filter');
  });

  it('keeps the history in step when code pops', async () => {
    void navigator.push('/a');
    void navigator.push('/b');
    navigator.pop();
    navigator.pop();
    // Both pops are merged into a single go(-2), which fires one popstate, so one wait is enough.
    // The navigator counts that event as its own and closes nothing more.
    await waitForPopState();
    expect(navigator.stack).toHaveLength(1);
    expect(window.location.pathname).toBe('/splash');
  });

  it('replaces everything with offAll and tells observers what left', () => {
    const removed: string[] = [];
    navigator.addObserver({ didRemove: (entry) => removed.push(entry.name) });
    void navigator.push('/a');
    void navigator.offAll('/');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    // offAll reports the entries it removed from the bottom up, the old root included, whereas
    // pops report from the top down.
    expect(removed).toEqual(['/splash?data=null&deeplink=null', '/a']);
  });

  it('runs the root page’s own back rule when the browser goes back past it, and keeps the root', async () => {
    void navigator.push('/cart');
    // Every page replaced: the history still holds the entry of the page that was below.
    void navigator.offAll('/checkout?page=cart');
    const root = navigator.current;
    let backs = 0;
    navigator.interceptBack(root, () => backs++);

    // After offAll the base index is 1 and the root sits in slot 1. Back lands on slot 0, giving 0
    // - 1 = -1: the base drops to 0, that slot is rewritten with the checkout address and the
    // root's handler runs.
    window.history.back();
    await waitForPopState();
    expect([backs, navigator.stack]).toEqual([1, [root]]);
    expect(window.location.pathname).toBe('/checkout');
  });

  it('gives the browser’s back past a root without a rule of its own to the app’s fallback', async () => {
    detach();
    let fallbacks = 0;
    detach = navigator.attachHistory(window, () => fallbacks++);
    void navigator.push('/cart');
    void navigator.offAll('/categories');
    const root = navigator.current;

    window.history.back();
    await waitForPopState();
    expect([fallbacks, navigator.stack]).toEqual([1, [root]]);
  });

  it('leaves the app on the back button at the root only', () => {
    let exits = 0;
    void navigator.push('/a');
    navigator.handleBackButton(() => exits++);
    navigator.handleBackButton(() => exits++);
    expect(exits).toBe(1);
  });
});

describe('AppNavigator handing one overlay over to another', () => {
  it('keeps the browser history in step when a sheet closes and another opens in the same step', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = new AppNavigator('/');
    const detach = navigator.attachHistory(window);
    const lengthBefore = window.history.length;
    void navigator.open('sheet', 'options');
    navigator.pop();
    // The pop has only queued its move in a microtask, with pendingBack at 1. This open takes the
    // count back to 0 and overwrites slot 1, so the microtask finds nothing to move.
    void navigator.open('sheet', 'speed');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // One history entry for the one sheet now open, none left over from the closed one.
    expect(window.history.length).toBe(lengthBefore + 1);
    expect(window.history.state).toEqual({ velmoraIndex: 1 });

    window.history.back();
    await waitForPopState();
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    detach();
  });

  it('keeps the history in step when a dialog opens while the closing of another is still on its way', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = new AppNavigator('/');
    const detach = navigator.attachHistory(window);
    const loader = navigator.open('dialog', 'loader');
    await new Promise((resolve) => setTimeout(resolve, 20));
    navigator.pop();
    await loader;
    // The history's move back has been asked for and has not landed yet.
    const picker = navigator.open('dialog', 'picker');
    // The picker is held as an unrecorded push. When the move lands on slot 0 the picker is pushed
    // as slot 1, and only then does this promise resolve.
    await navigator.whenHistorySettled();
    expect(window.history.state).toEqual({ velmoraIndex: 1 });

    navigator.pop();
    await picker;
    await navigator.whenHistorySettled();
    expect(window.history.state).toEqual({ velmoraIndex: 0 });
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    detach();
  });

  it('keeps the history in step when a dialog opens once the closing of a sheet has landed', async () => {
    window.history.replaceState(null, '', '/');
    const navigator = new AppNavigator('/');
    const detach = navigator.attachHistory(window);
    const lengthBefore = window.history.length;
    const sheet = navigator.open('sheet', 'summary');
    await new Promise((resolve) => setTimeout(resolve, 20));
    navigator.pop(true);
    await sheet;
    await navigator.whenHistorySettled();
    const dialog = navigator.open('dialog', 'confirm');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(window.history.state).toEqual({ velmoraIndex: 1 });

    navigator.pop();
    await dialog;
    await navigator.whenHistorySettled();
    // Moving back leaves the closed dialog's slot as a forward entry, so the length need not
    // return to its starting value and only a lower bound is checked.
    expect([window.history.state, window.history.length >= lengthBefore]).toEqual([
      { velmoraIndex: 0 },
      true,
    ]);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/']);
    detach();
  });
});

describe('AppNavigator writing the top page while the closing of a sheet is on its way', () => {
  // The sheet sits in slot 2 over /cart in slot 1, so the move lands on slot 1 in each case.
  // offAll ends on index 1 with a single entry because it raises the base index by 2 - 1 = 1.
  const cases = [
    {
      change: 'replace',
      run: (n: AppNavigator) => void n.replace('/order-successful?id=7'),
      stack: ['/', '/order-successful?id=7'],
      index: 1,
    },
    {
      change: 'renameTopPage',
      run: (n: AppNavigator) => n.renameTopPage('/cart?module=food'),
      stack: ['/', '/cart?module=food'],
      index: 1,
    },
    { change: 'offAll', run: (n: AppNavigator) => void n.offAll('/home'), stack: ['/home'], index: 1 },
  ];
  // Both waits end within microtasks, so the change runs before the popstate can land and the
  // address write has to be deferred.
  const moments = [
    { moment: 'in the same step', wait: () => undefined },
    { moment: 'once the move back was asked for', wait: () => Promise.resolve() },
  ];
  for (const { change, run, stack, index } of cases) {
    for (const { moment, wait } of moments) {
      it(`shows the address of ${change} ${moment}, in the slot the move lands on`, async () => {
        window.history.replaceState(null, '', '/');
        const navigator = new AppNavigator('/');
        const detach = navigator.attachHistory(window);
        void navigator.push('/cart');
        const sheet = navigator.open('sheet', 'assistant');
        await new Promise((resolve) => setTimeout(resolve, 20));
        navigator.pop();
        await sheet;
        await wait();
        run(navigator);
        await navigator.whenHistorySettled();
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect({
          stack: navigator.stack.map((entry) => entry.name),
          address: window.location.pathname + window.location.search,
          state: window.history.state as unknown,
        }).toEqual({ stack, address: stack[stack.length - 1], state: { velmoraIndex: index } });
        detach();
      });
    }
  }
});
