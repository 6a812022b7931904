/*
 * Checks which document selections survive when a page is pushed over another. Each case selects
 * text in the page about to be covered or outside the stack, pushes, and counts the ranges left
 * straight after, without waiting for the paint that precedes the page's removal.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../registry';
import { AppNavigator } from './app_navigator';
import { NavigatorView } from './navigator_view';

afterEach(() => {
  cleanup();
  Get.reset();
});

/** The navigator at /main, with a text outside it; each page shows its name. */
function renderNavigator(): AppNavigator {
  const navigator = new AppNavigator('/main');
  Get.put(AppNavigator, navigator);
  render(
    <>
      <p data-testid="outside">outside</p>
      <NavigatorView navigator={navigator} resolvePage={(entry) => <p>{entry.name}</p>} />
    </>,
  );
  return navigator;
}

/** The first text of the element `selector` finds (a page's frame holds its name in a paragraph). */
function textOf(selector: string): Text {
  // The outside text sits directly in the element found, with no paragraph inside it, so the
  // second lookup takes it.
  const text =
    document.querySelector(selector)?.querySelector('p')?.firstChild ??
    document.querySelector(selector)?.firstChild;
  if (!(text instanceof Text)) throw new Error(`no text in ${selector}`);
  return text;
}

describe('StackPageFrame', () => {
  it.each([
    ['the caret a tap left in the covered page goes', '[data-route="/main"]', 2, 2, 0],
    ['a selection in the covered page goes', '[data-route="/main"]', 0, 4, 0],
    ['a selection outside the stack stays', '[data-testid="outside"]', 0, 3, 1],
  ])('%s as soon as a page covers it, before its first frame', (_, where, from, to, rangesAfter) => {
    const navigator = renderNavigator();
    const text = textOf(where);
    document.getSelection()!.setBaseAndExtent(text, from, text, to);

    // `void` makes the callback return undefined, so `act` stays synchronous and has run the
    // layout effects when it returns.
    act(() => void navigator.push('/store/one'));

    expect(document.getSelection()!.rangeCount).toBe(rangesAfter);
  });
});
