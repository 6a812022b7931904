// How the bench learns that a page reached a mark without running the test driver's scripts in it.
// The driver's waits (`waitForFunction`, `evaluate`, locators) first evaluate its own helper scripts
// on the page's thread, some 330 KB: at a quarter of the CPU that is a task of about 80 ms in the
// middle of the start being timed. Instead the page calls a DevTools binding from a small observer
// set up before its own scripts, and the bench reads the page only after the measured moment.

const BINDING = '__velmoraBenchSignal';
/** The animation whose start tells that the element to choose is shown (see `signalFromPage`). */
const SHOWN_ANIMATION = 'velmora-bench-shown';

/**
 * An init script: calls the binding with `{ mark, at }` for each mark named in `marks`, and, when
 * `click` is a selector, clicks its element the moment it shows and calls it with `{ clicked, at }`
 * (`at` in the page's time). The element is found by the style engine, not by script: a style sheet
 * built by script (which the page's content policy does not govern) gives it a short animation, whose
 * `animationstart` comes with the first frame that styles it shown (an element not displayed runs no
 * animation). No observer of the page's changes runs on its thread.
 */
export function signalFromPage({ binding, shownAnimation, marks, click }) {
  const send = (message) => globalThis[binding]?.(JSON.stringify(message));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (marks.includes(entry.name)) send({ mark: entry.name, at: entry.startTime });
  }).observe({ type: 'mark' });
  if (!click) return;
  const { document } = globalThis;
  const sheet = new globalThis.CSSStyleSheet();
  sheet.replaceSync(`@keyframes ${shownAnimation} {} ${click} { animation: ${shownAnimation} 1ms; }`);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  let clicked = false;
  const onShown = (event) => {
    if (event.animationName !== shownAnimation || clicked) return;
    clicked = true;
    globalThis.removeEventListener('animationstart', onShown, true);
    event.target.click();
    send({ clicked: click, at: performance.now() });
  };
  globalThis.addEventListener('animationstart', onShown, true);
}

/** Adds `signalFromPage` to every page of `context`, for the marks `marks` and the element `click`. */
export async function addPageSignals(context, { marks, click = null }) {
  await context.addInitScript(signalFromPage, {
    binding: BINDING,
    shownAnimation: SHOWN_ANIMATION,
    marks,
    click,
  });
}

/**
 * Listens, on the page's DevTools session `cdp` and before it navigates, for what `signalFromPage`
 * reports. `when(name, { count, timeoutMs })` resolves to the `count`-th report (1 by default) of the
 * mark or clicked selector `name` — at once if it has come — as `{ at, receivedAt }`: the page's time
 * and this process's `performance.now()` on arrival; null when it has not come within `timeoutMs`.
 */
export async function listenForPageSignals(cdp) {
  const received = [];
  const waiters = new Set();
  const find = (name, count) => received.filter((signal) => signal.name === name)[count - 1] ?? null;
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== BINDING) return;
    const message = JSON.parse(payload);
    received.push({ name: message.mark ?? message.clicked, at: message.at, receivedAt: performance.now() });
    for (const waiter of [...waiters]) waiter();
  });
  // Binding calls are reported to a session with the runtime domain on; the driver's own has it on
  // already, so the page does no more work for it.
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: BINDING });
  return {
    when(name, { count = 1, timeoutMs }) {
      const found = find(name, count);
      if (found) return Promise.resolve(found);
      return new Promise((resolve) => {
        const done = (signal) => {
          clearTimeout(timer);
          waiters.delete(check);
          resolve(signal);
        };
        const check = () => {
          const signal = find(name, count);
          if (signal) done(signal);
        };
        const timer = setTimeout(() => done(null), timeoutMs);
        waiters.add(check);
      });
    },
  };
}
