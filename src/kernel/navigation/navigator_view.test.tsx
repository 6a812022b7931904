/*
 * Renders NavigatorView over an AppNavigator that starts at "/main" and checks what reaches the
 * document: overlay barriers, covered pages, the number of page builds, and focus. Each test
 * registers its navigator in the registry before the view is drawn, then changes the stack through
 * the navigator or NavigationGuard inside act, so React has applied the change before the next
 * assertion. Work that waits for a drawn frame needs a further step: paint() in the page tests, or
 * the hand-held frames of the focus tests. Build counts come from arrays that the test pages push
 * to while they render.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../common/controllers/controller';
import { useController } from '../../common/controllers/use_controller';
import { useControllerSelection } from '../../common/controllers/use_controller_selection';
import { afterNextPaint } from '../../util/after_next_paint';
import { NavigationGuard } from '../navigation_guard';
import { Get } from '../registry';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';
import type { RouteEntry } from './route_entry';

// The view is unmounted first, so its effects clean up while the registry and stubbed globals they
// may use are still in place. Only then are both put back for the next test.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

/**
 * For tests that need no state in their pages: each page is just its route name. The navigator is
 * returned so the test can push and pop on the same instance the view draws.
 */
function renderNavigator(): AppNavigator {
  const navigator = new AppNavigator('/main');
  Get.put(AppNavigator, navigator);
  render(<NavigatorView navigator={navigator} resolvePage={(entry) => <p>{entry.name}</p>} />);
  return navigator;
}

/** The frame the browser draws after the last change, and the task after it. */
async function paint(): Promise<void> {
  // The wait itself runs inside act, so state changes made during the frame or the task after it
  // are flushed before the caller asserts.
  await act(() => afterNextPaint());
}

/**
 * Takes the first match in document order, so a test with two overlays of one kind open would get
 * the earlier one. It throws rather than returning null, so a barrier that is not drawn fails by
 * name.
 */
function barrierOf(kind: 'dialog' | 'sheet'): HTMLElement {
  const barrier = document.querySelector<HTMLElement>(`[data-overlay="${kind}"] > [aria-hidden]`);
  if (!barrier) throw new Error(`no ${kind} barrier`);
  return barrier;
}

describe('NavigatorView overlays', () => {
  it('draws a sheet over a clear barrier and a dialog over the default shade or its own colour', () => {
    renderNavigator();
    act(() => void NavigationGuard.bottomSheet(() => <p>sheet</p>, 'filter'));
    expect(barrierOf('sheet').style.background).toBe('transparent');

    act(() => void NavigationGuard.dialog(() => <p>plain</p>, 'plain'));
    // An empty inline background means no colour was set on the element, which leaves the default
    // shade to apply; "transparent" above is a set value and would override it.
    expect(barrierOf('dialog').style.background).toBe('');
    // The plain dialog has to go before the tinted one opens, because barrierOf would otherwise
    // still find the plain one's barrier. The sheet stays open underneath and does not matter,
    // being of the other kind.
    act(() => void NavigationGuard.closeTopOverlay());

    act(() => void NavigationGuard.dialog(() => <p>tinted</p>, 'tinted', { barrierColor: 'rgb(0, 0, 0)' }));
    expect(barrierOf('dialog').style.background).toBe('rgb(0, 0, 0)');
  });

  it('dims the page under a sheet on the wide layout, as under a dialog', () => {
    // Stubbed before rendering, so the first draw already sees the wide window; afterEach restores
    // the real value.
    vi.stubGlobal('innerWidth', 1440);
    renderNavigator();
    act(() => void NavigationGuard.bottomSheet(() => <p>sheet</p>, 'filter'));
    expect(barrierOf('sheet').style.background).toBe('');
  });
});

describe('NavigatorView pages', () => {
  /** A page with a field it keeps in its state and a box of its own that scrolls. */
  function ScrollingPage({ name, connected }: { name: string; connected: boolean[] }) {
    const [text, setText] = useState('');
    const listRef = useRef<HTMLDivElement>(null);
    // Runs once per mount, as the connected array keeps its identity, so the array's length also
    // counts mounts. The void drops the number push returns, since an effect may return nothing
    // but a cleanup function.
    useLayoutEffect(() => void connected.push(listRef.current?.isConnected ?? false), [connected]);
    return (
      <div data-testid={`${name}.list`} ref={listRef}>
        <input aria-label={name} value={text} onChange={(event) => setText(event.target.value)} />
      </div>
    );
  }

  /** Scrolls a box as the customer would: the offset moves and the box says so. */
  function scroll(box: Element, top: number): void {
    // The event is sent by hand so that listeners hear of the new offset at once. Like an
    // element's own scroll event it does not bubble, so an ancestor hears it only in the capture
    // phase.
    box.scrollTop = top;
    box.dispatchEvent(new Event('scroll'));
  }

  it('takes a covered page out of the document once the page above has drawn, and gives it back on Back as it was left', async () => {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    const connected: boolean[] = [];
    render(
      <NavigatorView
        navigator={navigator}
        resolvePage={(entry) => <ScrollingPage name={entry.name} connected={connected} />}
      />,
    );
    const frame = document.querySelector<HTMLElement>('[data-route="/main"]')!;
    const list = document.querySelector<HTMLElement>('[data-testid="/main.list"]')!;
    const field = document.querySelector<HTMLInputElement>('input[aria-label="/main"]')!;
    fireEvent.change(field, { target: { value: 'tea' } });
    // The frame and the page's inner list get different offsets, 300 and 120, so restoring one in
    // place of the other would show.
    scroll(frame, 300);
    scroll(list, 120);

    act(() => void navigator.push('/cart'));
    // Until the page on top has drawn, the covered one stays, unseen, and costs that frame nothing.
    expect([document.contains(list), frame.getAttribute('hidden'), frame.hasAttribute('inert')]).toEqual([
      true,
      'until-found',
      false,
    ]);
    // Skipped in drawing, the frame has nothing to scroll: the browser moves it to its start.
    scroll(frame, 0);
    await paint();
    // The frame element itself stays in the document, hidden and with no children; only the page's
    // content has left it. The list variable still points to the detached element, which makes the
    // identity check after Back possible.
    expect([document.contains(list), frame.hidden, frame.childElementCount]).toEqual([false, true, 0]);
    // What a box out of the document forgets, as the browser does.
    frame.scrollTop = 0;
    // With both offsets cleared by hand, the values expected after Back can only come from the
    // view putting them back.
    list.scrollTop = 0;

    act(() => void navigator.pop());
    expect(document.contains(list)).toBe(true);
    // 300 rather than 0 shows that the scroll to the start sent while the page was covered did not
    // replace the remembered offset. The field is the same element as before, still holding its
    // typed text.
    expect([frame.scrollTop, list.scrollTop, field.value]).toEqual([300, 120, 'tea']);
    // Each page was built with its elements in the document: what it measures as it mounts is there.
    expect(connected).toEqual([true, true]);
  });

  it('keeps the pages under the top one out of reach: hidden and inert until they are on top again', async () => {
    const navigator = renderNavigator();
    // Gives one string per page frame in document order, such as "/main:hidden:inert", so a single
    // comparison covers which frames exist, whether they show and whether they can be reached.
    const reachOf = () =>
      [...document.querySelectorAll<HTMLElement>('[data-route]')].map(
        (page) =>
          `${page.dataset.route}:${page.hidden ? 'hidden' : 'shown'}:${page.hasAttribute('inert') ? 'inert' : 'live'}`,
      );
    act(() => void navigator.push('/store/one'));
    act(() => void NavigationGuard.dialog(() => <p>plain</p>, 'plain'));
    await paint();
    // The open dialog does not count as a page here: "/store/one" is still the top page and stays
    // live beneath it.
    expect(reachOf()).toEqual(['/main:hidden:inert', '/store/one:shown:live']);

    act(() => void NavigationGuard.closeTopOverlay());
    act(() => void navigator.pop());
    // The popped page's frame is gone from the document altogether, not merely hidden, so one
    // entry is left.
    expect(reachOf()).toEqual(['/main:shown:live']);
  });

  it('hides a frame only while it is empty: a hidden page still in the document is restyled whole', async () => {
    const navigator = renderNavigator();
    const frame = document.querySelector<HTMLElement>('[data-route="/main"]')!;
    const steps: string[] = [];
    const delivered: MutationRecord[] = [];
    const observer = new MutationObserver((records) => delivered.push(...records));
    // Without the subtree option, child changes are noted only for the frame's direct children,
    // that is, the page's content going in or out.
    observer.observe(frame, { attributeFilter: ['hidden'], childList: true });
    // Read after each step: a step changes the attribute at most once.
    const note = () => {
      // An observer's records arrive in a microtask, so some may already have been delivered while
      // others are still queued. Delivered ones are older and go first; splice(0) empties the
      // array so no record is counted by two steps.
      for (const record of delivered.splice(0).concat(observer.takeRecords())) {
        if (record.type === 'childList') steps.push(record.addedNodes.length > 0 ? 'filled' : 'emptied');
        else steps.push(`hidden=${frame.getAttribute('hidden') ?? 'none'}`);
      }
    };

    act(() => void navigator.push('/store/one'));
    note();
    await paint();
    note();
    act(() => void navigator.pop());
    note();
    // Back before the page above has drawn: the covered page never left.
    act(() => void navigator.push('/store/two'));
    note();
    act(() => void navigator.pop());
    note();
    // Lets a frame pass after the early Back. If the removal planned for "/store/two" covering the
    // page were still pending, it would run here and add an "emptied" step.
    await paint();
    note();
    observer.disconnect();
    // The push gives "until-found"; the paint empties the frame, then sets plain hidden; Back
    // lifts hidden before filling it. The second push and early Back add just the last two
    // entries, with no emptying between them.
    expect(steps).toEqual([
      'hidden=until-found',
      'emptied',
      'hidden=',
      'hidden=none',
      'filled',
      'hidden=until-found',
      'hidden=none',
    ]);
  });

  it('builds a page again only when its own entry changes, not when the stack above it does', () => {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    const builds: string[] = [];
    render(
      <NavigatorView
        navigator={navigator}
        resolvePage={(entry) => {
          builds.push(entry.name);
          return <p>{entry.name}</p>;
        }}
      />,
    );
    // Returns null when the route has no frame, so a missing page cannot pass for a shown one.
    const hiddenOf = (path: string) =>
      document.querySelector<HTMLElement>(`[data-route="${path}"]`)?.hidden ?? null;

    act(() => void navigator.push('/store/one'));
    act(() => void NavigationGuard.dialog(() => <p>plain</p>, 'plain'));
    expect(builds).toEqual(['/main', '/store/one']);
    expect(hiddenOf('/main')).toBe(true);

    act(() => void NavigationGuard.closeTopOverlay());
    // Renaming changes the top page's own entry, so it is the one stack change here, apart from a
    // push, that adds a build.
    act(() => void navigator.renameTopPage('/store/two'));
    expect(builds).toEqual(['/main', '/store/one', '/store/two']);

    act(() => void navigator.pop());
    expect(builds).toEqual(['/main', '/store/one', '/store/two']);
    expect(hiddenOf('/main')).toBe(false);
  });

  it('builds every page again in a new language, keeping what each page holds', () => {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    const builds: string[] = [];
    function Page({ name }: { name: string }) {
      const [opened] = useState(() => `${name} opened`);
      builds.push(name);
      return <p>{opened}</p>;
    }
    // Kept as one function across both renders, so the language code is the only prop that differs
    // and must be what causes the new builds.
    const resolvePage = (entry: RouteEntry) => <Page name={entry.name} />;
    const view = (languageCode: string) => (
      <NavigatorView navigator={navigator} resolvePage={resolvePage} languageCode={languageCode} />
    );
    const { rerender } = render(view('en'));
    act(() => void navigator.push('/checkout'));
    builds.length = 0;

    rerender(view('ar'));
    // The covered "/main" is built again too, without waiting until it is back on top.
    expect(builds).toEqual(['/main', '/checkout']);
    expect(document.querySelector('[data-route="/checkout"]')?.textContent).toBe('/checkout opened');
  });
});

class CountController extends Controller {
  count = 0;
  label = 'none';

  /**
   * The default label is read at call time, so set(3) keeps the current one. Both fields are
   * assigned before update() tells the listeners, which therefore never see a new count with an
   * old label.
   */
  set(count: number, label = this.label): void {
    this.count = count;
    this.label = label;
    this.update();
  }
}

describe('NavigatorView covered pages', () => {
  /** Every page shows the shared count, read whole and by selection; each build is noted by route. */
  function renderCounters(controller: CountController, builds: string[]): AppNavigator {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    function Whole({ route }: { route: string }) {
      const counts = useController(controller);
      builds.push(`${route} whole`);
      return <p data-testid={`${route}.whole`}>{counts.count}</p>;
    }
    function Selected({ route }: { route: string }) {
      const [label] = useControllerSelection(controller, (c) => [c.label] as const);
      builds.push(`${route} selected`);
      return <p data-testid={`${route}.selected`}>{label}</p>;
    }
    render(
      <NavigatorView
        navigator={navigator}
        resolvePage={(entry) => (
          <>
            <Whole route={entry.name} />
            <Selected route={entry.name} />
          </>
        )}
      />,
    );
    return navigator;
  }
  const shown = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent;

  it('builds only the page on top while a page under it misses changes, and that one once on Back with the last state', () => {
    const controller = new CountController();
    const builds: string[] = [];
    const navigator = renderCounters(controller, builds);
    act(() => void navigator.push('/cart'));
    builds.length = 0;

    act(() => controller.set(1, 'first'));
    act(() => controller.set(2, 'second'));
    act(() => void NavigationGuard.dialog(() => <p>plain</p>, 'plain'));
    act(() => controller.set(3));
    // The first two changes alter count and label, giving two builds each. Opening the dialog
    // gives none, and set(3) leaves the label at "second", so only the whole view builds: five
    // entries, none from "/main".
    expect(builds).toEqual(['/cart whole', '/cart selected', '/cart whole', '/cart selected', '/cart whole']);

    act(() => void NavigationGuard.closeTopOverlay());
    act(() => void navigator.pop());
    // Three updates passed while "/main" was covered, yet each of its two views builds once, going
    // straight to count 3 and label "second".
    expect(builds.filter((build) => build.startsWith('/main'))).toEqual(['/main whole', '/main selected']);
    expect([shown('/main.whole'), shown('/main.selected')]).toEqual(['3', 'second']);

    // On top again it follows every change, and the page gone from the stack no longer listens.
    builds.length = 0;
    act(() => controller.set(4));
    // The label did not change, so the selected view is silent; an entry starting with "/cart"
    // would mean the popped page was still subscribed.
    expect(builds).toEqual(['/main whole']);
  });

  it('does not build a covered page again for a change that is undone before it comes back', () => {
    const controller = new CountController();
    const builds: string[] = [];
    const navigator = renderCounters(controller, builds);
    act(() => void navigator.push('/cart'));
    act(() => controller.set(0, 'other'));
    // The count was 0 throughout and the label goes from "none" to "other" and back, so the
    // controller has updated twice but holds the values "/main" last drew.
    act(() => controller.set(0, 'none'));
    builds.length = 0;

    act(() => void navigator.pop());
    // The count's view rebuilds (its controller moved on); the selection is what it was.
    expect(builds).toEqual(['/main whole']);
  });
});

describe('NavigatorView focus', () => {
  /** Lets the focus follower load and see the last change of the stack. */
  async function follow(): Promise<void> {
    // The follower is loaded by a dynamic import, so that has to settle first; the short timer
    // then gives it a turn to react to the stack. No frame is drawn here.
    await act(async () => {
      await vi.dynamicImportSettled();
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }

  // A frame comes only when a test draws one, so none slips in while the follower's turn runs
  // on a busy machine.
  let heldFrames: FrameRequestCallback[] = [];
  beforeEach(() => {
    heldFrames = [];
    // push returns the new length, which serves as the numeric handle requestAnimationFrame must
    // give back.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => heldFrames.push(callback));
  });

  /** Draws the frame the pages asked for, then runs the task after it. */
  async function drawFrame(): Promise<void> {
    await act(async () => {
      // splice(0) takes the waiting callbacks out before any runs, so a frame requested from
      // within one is kept for the next drawFrame, as in a browser.
      for (const callback of heldFrames.splice(0)) callback(performance.now());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  /** The follower's turn, then the frame of the pages it draws. */
  async function settle(): Promise<void> {
    // The order matters: the follower may ask for a frame during its turn, and drawing first would
    // leave that request waiting.
    await follow();
    await drawFrame();
  }

  /** Pages with a heading and a button named after their route. */
  async function renderPages(): Promise<AppNavigator> {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    render(
      <NavigatorView
        navigator={navigator}
        resolvePage={(entry) => (
          <section>
            <h1>{entry.name}</h1>
            <button type="button">{`open from ${entry.name}`}</button>
          </section>
        )}
      />,
    );
    // Settled before the test gets the navigator, so the follower is loaded and has seen "/main"
    // by the time focus or the stack changes.
    await settle();
    return navigator;
  }

  // With nothing focused the active element is the body, whose text is that of the whole document,
  // so comparing with a single heading or button also rules that case out.
  const focused = () => document.activeElement?.textContent ?? '';
  // Searches the document as it stands, so a button on a covered page is not found once that
  // page's content has been taken out.
  const button = (name: string) =>
    [...document.querySelectorAll('button')].find((element) => element.textContent === `open from ${name}`)!;

  it('takes the focus to the heading of a page opened, and back to its opener on Back', async () => {
    const navigator = await renderPages();
    act(() => button('/main').focus());
    act(() => void navigator.push('/store/one'));
    await settle();
    expect(focused()).toBe('/store/one');
    act(() => void navigator.pop());
    await settle();
    // The opener left the document while its page was covered, and the browser does not return
    // focus to an element that is put back, so the view has to do it.
    expect(focused()).toBe('open from /main');
  });

  it('focuses the heading of a page opened only once a frame of it is painted', async () => {
    const navigator = await renderPages();
    act(() => button('/main').focus());
    act(() => void navigator.push('/store/one'));
    // Focusing would lay the new page out before its first frame.
    await follow();
    // The follower has had its turn but the held frame has not been drawn, so focus must still be
    // on the opener.
    expect(focused()).toBe('open from /main');
    await drawFrame();
    expect(focused()).toBe('/store/one');
  });

  it('gives the focus back to the page when a dialog that held it goes without returning it', async () => {
    const navigator = await renderPages();
    act(() => void navigator.push('/store/one'));
    await settle();
    act(() => button('/store/one').focus());
    act(() => void NavigationGuard.dialog(() => <button type="button">in the dialog</button>, 'plain'));
    await settle();
    // The dialog is drawn after the pages, which makes its button the last one in the document.
    act(() => [...document.querySelectorAll('button')].at(-1)!.focus());
    act(() => void NavigationGuard.closeTopOverlay());
    await settle();
    expect(focused()).toBe('open from /store/one');
  });

  it('leaves the focus in a dialog opened over a page still drawing, and gives it the heading after', async () => {
    const navigator = await renderPages();
    act(() => button('/main').focus());
    act(() => void navigator.push('/store/one'));
    // Only the follower's turn, not settle(): the new page's frame has to be still pending when
    // the dialog opens and takes the focus.
    await follow();
    act(() => void NavigationGuard.dialog(() => <button type="button">in the dialog</button>, 'plain'));
    act(() => [...document.querySelectorAll('button')].at(-1)!.focus());
    await settle();
    // settle() has now drawn the pending frame, and the heading's turn for focus came while the
    // dialog held it; the heading gets it only after the dialog closes.
    expect(focused()).toBe('in the dialog');
    act(() => void NavigationGuard.closeTopOverlay());
    await settle();
    expect(focused()).toBe('/store/one');
  });

  it('focuses a page without a heading of its own itself, not a lower heading, and its heading once drawn', async () => {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    // A plain object rather than React state, so changing it draws nothing by itself and the test
    // decides when the heading appears.
    const headingShown = { current: false };
    const { rerender } = render(<div />);
    const pages = (entry: { name: string }) =>
      entry.name === '/main' ? (
        <button type="button">open from /main</button>
      ) : (
        <section>
          {headingShown.current ? <h1>{entry.name}</h1> : null}
          <h2>a section far below</h2>
        </section>
      );
    rerender(<NavigatorView navigator={navigator} resolvePage={pages} />);
    await settle();
    act(() => button('/main').focus());
    act(() => void navigator.push('/home'));
    await settle();
    const page = document.querySelector('[data-route="/home"]');
    // The focus is on the page's frame itself; the h2 is passed over because it heads a section,
    // not the page.
    expect(document.activeElement).toBe(page);
    headingShown.current = true;
    // The wrapping arrow function is new to the view, which gives it a reason to build the pages
    // again; passing the same function could leave the flipped flag unread.
    rerender(<NavigatorView navigator={navigator} resolvePage={(entry) => pages(entry)} />);
    await settle();
    expect(focused()).toBe('/home');
    // Once it has left, the page is no stop of its own for a click or Tab.
    expect(page?.hasAttribute('tabindex')).toBe(false);
  });

  it('leaves the focus where a page put it itself, and to the browser before anything was focused', async () => {
    const navigator = new AppNavigator('/main');
    Get.put(AppNavigator, navigator);
    render(
      <NavigatorView
        navigator={navigator}
        resolvePage={(entry) => (
          <section>
            <h1>{entry.name}</h1>
            {entry.name === '/search' ? <input aria-label="search" autoFocus /> : null}
          </section>
        )}
      />,
    );
    await settle();
    act(() => void navigator.push('/store/one'));
    await settle();
    // No element had focus before the push, so opening the page leaves it on the body instead of
    // moving it to the heading.
    expect(document.activeElement).toBe(document.body);
    act(() => void navigator.push('/search'));
    await settle();
    // React focuses an autoFocus field as it mounts, before the follower's turn, and the heading
    // on the same page must not take the focus from it.
    expect(document.activeElement?.tagName).toBe('INPUT');
  });
});
