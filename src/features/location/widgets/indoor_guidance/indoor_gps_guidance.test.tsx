/*
 * Checks which buttons the indoor guidance dialog offers, and what the helper does with each
 * answer. The dialog is rendered directly with a spy in place of its choose callback. The helper
 * runs without any interface: its four ports are fakes, so a test fixes the answer and the
 * wizard's outcome, calls offer and looks at which port or callback was used.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  IndoorGpsGuidanceHelper,
  type IndoorGpsGuidanceAction,
} from '../../controllers/indoor_gps_guidance_helper';
import { IndoorGpsGuidanceDialog } from './indoor_gps_guidance_dialog';

// Removes the rendered dialog, so that getAllByRole in the next case does not count buttons of the
// previous one.
afterEach(cleanup);

describe('IndoorGpsGuidanceDialog', () => {
  it.each([
    [true, ['retry', 'guided_search', 'later']],
    [false, ['retry', 'pick_on_map', 'later']],
  ])('with the guided search offered: %s shows exactly %j', (guided, buttons) => {
    const choose = vi.fn();
    render(<IndoorGpsGuidanceDialog offerGuidedSearch={guided} offerPickOnMap={!guided} choose={choose} />);
    // Reads the buttons in document order and strips the test id prefix, so the comparison covers
    // their order and would fail on an extra button.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('data-testid')?.replace('indoor_gps_guidance.', ''));
    expect(shown).toEqual(buttons);
    // Index 1 is the button that differs between the two rows: guided_search in the first,
    // pick_on_map in the second.
    fireEvent.click(screen.getByTestId(`indoor_gps_guidance.${buttons[1]}`));
    expect(choose).toHaveBeenCalledWith(guided ? 'guidedSearch' : 'pickOnMap');
  });
});

describe('IndoorGpsGuidanceHelper', () => {
  // Builds a helper whose dialog answers at once with the given action. The wizard completes
  // unless the second argument is false, and the guided search counts as available throughout.
  function helper(answer: IndoorGpsGuidanceAction, wizardCompletes = true) {
    const ports = {
      guidedSearchAvailable: () => true,
      showDialog: vi.fn(async () => answer),
      runGuidedSearchWizard: vi.fn(async () => wizardCompletes),
      openPickMap: vi.fn(async () => {}),
    };
    return { guidance: new IndoorGpsGuidanceHelper(ports), ports };
  }

  it('moves the open map after a completed guided search from the pick map, and opens no second one', async () => {
    const { guidance, ports } = helper('guidedSearch');
    const moveMap = vi.fn();
    // The second argument of offer is the way to move a map that is already open; the cases below
    // leave it out.
    await guidance.offer(vi.fn(), moveMap);
    expect(moveMap).toHaveBeenCalled();
    expect(ports.openPickMap).not.toHaveBeenCalled();
  });

  it.each([
    ['a completed guided search without a map of its own', 'guidedSearch', true, true],
    ['picking on the map', 'pickOnMap', true, false],
  ] as const)('opens the pick map for %s', async (_case, action, completes, guidedArea) => {
    // The flag expected by openPickMap tells whether a guided area was chosen first: true after
    // the wizard, false when the customer went straight to the map.
    const { guidance, ports } = helper(action, completes);
    await guidance.offer(vi.fn());
    expect(ports.openPickMap).toHaveBeenCalledWith(guidedArea);
  });

  it('does nothing on a cancelled wizard or "later", and retries on "try again"', async () => {
    const cancelled = helper('guidedSearch', false);
    await cancelled.guidance.offer(vi.fn());
    expect(cancelled.ports.openPickMap).not.toHaveBeenCalled();

    // One spy serves both calls: it must still be unused after 'dismiss', and the single call
    // counted at the end then belongs to 'retry'.
    const retry = vi.fn();
    await helper('dismiss').guidance.offer(retry);
    expect(retry).not.toHaveBeenCalled();
    await helper('retry').guidance.offer(retry);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('swallows a pick map that cannot open', async () => {
    const { guidance, ports } = helper('pickOnMap');
    // Overrides the resolving fake from helper; offer must still resolve, so its callers need no
    // catch for this failure.
    ports.openPickMap.mockRejectedValue(new Error('no route'));
    await expect(guidance.offer(vi.fn())).resolves.toBeUndefined();
  });
});
