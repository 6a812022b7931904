/*
 * Renders a view that selects one of a controller's two lists and counts its renders, to show that
 * updates leaving the selected list alone do not redraw it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Controller } from './controller';
import { useControllerSelection } from './use_controller_selection';

class FakeLists extends Controller {
  shown: string[] | null = null;
  other: string[] | null = null;

  set(changes: Partial<Pick<FakeLists, 'shown' | 'other'>>): void {
    Object.assign(this, changes);
    this.update();
  }
}

function renderCountingView(controller: FakeLists) {
  const builds = { count: 0 };
  function View() {
    // The selector returns a new array on each call. The hook hands back the earlier tuple while
    // the entries are identical, which keeps the snapshot stable for React.
    const [shown] = useControllerSelection(controller, (lists) => [lists.shown]);
    builds.count += 1;
    return <p data-testid="shown">{shown === null ? 'loading' : shown.join(',')}</p>;
  }
  render(<View />);
  return builds;
}

afterEach(cleanup);

describe('useControllerSelection', () => {
  it('rebuilds the view for a change of what it shows, not for another list of the same controller', () => {
    const controller = new FakeLists();
    const builds = renderCountingView(controller);
    const before = builds.count;

    // This raises the controller's version and calls its listeners, but `shown` is still null, so
    // the selection is the same and the count must not move.
    act(() => controller.set({ other: ['x'] }));
    act(() => controller.notifyListeners());
    expect(builds.count).toBe(before);

    act(() => controller.set({ shown: ['a', 'b'] }));
    expect(screen.getByTestId('shown').textContent).toBe('a,b');
    // One update that replaces the selected list costs exactly one more render.
    expect(builds.count).toBe(before + 1);

    // A new list with the same entries is still a new list: the view shows what the controller holds.
    act(() => controller.set({ shown: ['a', 'b', 'c'] }));
    expect(screen.getByTestId('shown').textContent).toBe('a,b,c');
  });
});
