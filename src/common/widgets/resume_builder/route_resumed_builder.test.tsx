/*
 * Checks that the count handed to the builder grows by one when the entry under it is uncovered,
 * and stays put while that entry is being covered. The tests wire a navigator to an observer of
 * their own, render the widget, then open and pop entries and read the count from the rendered
 * text. One test leaves out the entry context, so the widget falls back to the page
 * NavigationGuard reports.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppNavigator } from '../../../kernel/navigation/app_navigator';
import { AppRouteObserver } from '../../../kernel/navigation/app_route_observer';
import { Get } from '../../../kernel/registry';
import { RouteEntryContext } from '../../../kernel/navigation/route_entry_context';
import { RouteResumedBuilder } from './route_resumed_builder';

afterEach(() => {
  cleanup();
  Get.reset();
});

function arrange() {
  const navigator = new AppNavigator('/home');
  Get.put(AppNavigator, navigator);
  const observer = new AppRouteObserver();
  observer.attach(navigator);
  render(
    <RouteEntryContext.Provider value={navigator.current}>
      <RouteResumedBuilder observer={observer} builder={(count) => <p data-testid="count">{count}</p>} />
    </RouteEntryContext.Provider>,
  );
  return navigator;
}

/**
 * A function, so the text is read afresh at each call; it is a string, hence '0' and not 0.
 */
const count = () => screen.getByTestId('count').textContent;

describe('RouteResumedBuilder', () => {
  it.each([
    ['a page', 'page'],
    ['a dialog', 'dialog'],
    ['a sheet', 'sheet'],
  ] as const)('counts one return when %s above it closes', (_, kind) => {
    const navigator = arrange();
    act(() => void navigator.open(kind, '/store'));
    expect(count()).toBe('0');
    act(() => void navigator.pop());
    expect(count()).toBe('1');
    act(() => void navigator.open(kind, '/store'));
    act(() => void navigator.pop());
    expect(count()).toBe('2');
  });

  it('takes the page on top when no page entry is provided', () => {
    const navigator = new AppNavigator('/home');
    Get.put(AppNavigator, navigator);
    const observer = new AppRouteObserver();
    observer.attach(navigator);
    // The fallback entry is taken once, at the first render, so rendering must come before the
    // push: /home is then the page that resumes.
    render(<RouteResumedBuilder observer={observer} builder={(n) => <p data-testid="count">{n}</p>} />);
    act(() => void navigator.push('/cart'));
    act(() => void navigator.pop());
    expect(count()).toBe('1');
  });
});
