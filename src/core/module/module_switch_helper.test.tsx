/*
 * Runs module switches against an arranged controller and a new navigator for each test, from the
 * request through the cart question and the queue to the module finally selected. Tests read the
 * boolean answer of switchTo, then check the controller or the navigator stack. The service's
 * waitMs keeps a switch running long enough for later requests to queue behind it. Tests that need
 * a cart register one themselves.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ModuleModel } from '../../common/models/module_model';
import {
  arrangeModules,
  moduleJson,
  type ModuleArrangement,
} from '../../features/splash/testing/splash_module_fixture';
import { CartSummary } from '../../common/models/cart_summary';
import { cartWithLines } from '../../features/cart/testing/cart_test_harness';
import { ModuleSwitchHelper, SWITCH_WAIT_LIMIT_MS } from './module_switch_helper';
import { AppNavigator } from '../../kernel/navigation/app_navigator';
import type { OverlayContent } from '../../kernel/navigation/navigator_view';
import { NavigationSession } from '../../kernel/navigation_guard';
import { Get } from '../../kernel/registry';
import { useClock, type Clock } from '../../util/clock';

const MODULES = [
  moduleJson(1, 'food'),
  moduleJson(2, 'grocery'),
  moduleJson(3, 'pharmacy'),
  moduleJson(5, 'ecommerce'),
  moduleJson(7, 'parcel'),
];
const byId = (id: number) => ModuleModel.fromJson(MODULES.find((json) => json.id === id) ?? {});

let arrangement: ModuleArrangement;
let navigator: AppNavigator;

beforeEach(async () => {
  Get.delete(NavigationSession);
  arrangement = await arrangeModules({ serverModules: MODULES });
  await arrangement.controller.getModules({ refresh: true });
  navigator = new AppNavigator('/main');
  Get.put(AppNavigator, navigator);
});

afterEach(async () => {
  cleanup();
  useClock(null);
  await arrangement.close();
});

/** Asks to switch to the parcel module and answers the cart question; `onAsked` looks at the question first. */
async function switchAnswering(button: 'yes' | 'no', onAsked: () => void = () => undefined) {
  // Not awaited yet: the promise settles only after the dialog is answered, so waiting here would
  // hang. The dialog's code is imported on demand, hence the polling that follows.
  const answer = ModuleSwitchHelper.switchTo(byId(7));
  await vi.waitFor(() => expect(navigator.current.kind).toBe('dialog'));
  onAsked();
  render(<>{(navigator.current.content as OverlayContent)(navigator.current)}</>);
  fireEvent.click(screen.getByTestId(`confirmation_dialog.${button}`));
  return answer;
}

describe('ModuleSwitchHelper.switchTo', () => {
  it('runs only the last of two requests made during a switch; the earlier one gets false', async () => {
    const { controller, service } = arrangement;
    service.waitMs = 100;
    const switched = vi.spyOn(controller, 'switchToModuleModel');

    const first = ModuleSwitchHelper.switchTo(byId(1));
    // switchTo awaits the cart check before it starts, so without this wait the second call would
    // see no running switch and start its own instead of queuing.
    await vi.waitFor(() => expect(controller.switchingModuleId).toBe(1));
    const second = ModuleSwitchHelper.switchTo(byId(2));
    const third = ModuleSwitchHelper.switchTo(byId(3));

    // Request 3 overwrites request 2 in the single pending slot. The first caller also waits for
    // the queue to empty, and by then module 3 is selected, so it gets false although its switch
    // ran.
    expect(await Promise.all([first, second, third])).toEqual([false, false, true]);
    expect(switched.mock.calls.map(([module]) => module.id)).toEqual([1, 3]);
    expect(controller.module?.id).toBe(3);
  });

  it('runs nothing for a second tap on the same module 200 ms after its switch, and answers true', async () => {
    const switched = vi.spyOn(arrangement.controller, 'switchToModuleModel');
    expect(await ModuleSwitchHelper.switchTo(byId(2))).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Module 2 is selected and nothing runs, so this goes straight to runSwitch, where the
    // run-once key module_switch:2 holds back a second controller call.
    expect(await ModuleSwitchHelper.switchTo(byId(2))).toBe(true);
    expect(switched).toHaveBeenCalledTimes(1);
  });

  it('asks before leaving a cart of another module, and "no" keeps the module', async () => {
    await arrangement.controller.setModule(byId(5));
    Get.put(CartSummary, cartWithLines(1, 3).controller);

    // The cart's first line belongs to module 3, the target, so no question is asked.
    expect(await ModuleSwitchHelper.switchTo(byId(3))).toBe(true);
    expect(navigator.stack).toHaveLength(1);
    await arrangement.controller.setModule(byId(5));

    // Module 7 is neither selected (5) nor the cart's (3), so the dialog opens. "No" closes it
    // without a value, which counts as a refusal.
    expect(await switchAnswering('no', () => expect(navigator.current.dismissible).toBe(false))).toBe(false);
    expect(arrangement.controller.module?.id).toBe(5);
  });

  it('answers "no" once the dialog has left the browser history, so a page opened next keeps its address', async () => {
    window.history.replaceState(null, '', '/');
    const detach = navigator.attachHistory(window);
    // A busy browser takes its time to move back.
    const go = window.history.go.bind(window.history);
    // The step back lands 30 ms late. If switchTo answered before it, the push below would come
    // first and lose its address; the 80 ms pause leaves time for that to show.
    const slowGo = vi
      .spyOn(window.history, 'go')
      .mockImplementation((delta) => void setTimeout(() => go(delta), 30));
    await arrangement.controller.setModule(byId(5));
    Get.put(CartSummary, cartWithLines(1, 3).controller);
    expect(await switchAnswering('no')).toBe(false);

    void navigator.push('/store/fresh-basket?id=5');
    await new Promise((resolve) => setTimeout(resolve, 80));
    const address = `${window.location.pathname}${window.location.search}`;
    slowGo.mockRestore();
    detach();
    expect(address).toBe('/store/fresh-basket?id=5');
  });

  it('switches after "yes" in the cart question', async () => {
    await arrangement.controller.setModule(byId(5));
    Get.put(CartSummary, cartWithLines(1, 3).controller);
    expect(await switchAnswering('yes')).toBe(true);
    expect(navigator.stack).toHaveLength(1);
  });

  it('gives up waiting after 5 s with false; the module still becomes active later', async () => {
    const { controller, service } = arrangement;
    useClock(fastClock(20));
    // This makes 7,000 ms, 2,000 more than a caller waits, so switch 1 is still running when the
    // second caller gives up.
    service.waitMs = SWITCH_WAIT_LIMIT_MS + 2_000;
    const first = ModuleSwitchHelper.switchTo(byId(1));
    await vi.waitFor(() => expect(controller.switchingModuleId).toBe(1));
    const startedAt = Date.now();
    expect(await ModuleSwitchHelper.switchTo(byId(2))).toBe(false);
    expect(controller.module?.id).toBe(1);
    // At 20 times speed the 5,000 ms wait takes 250 ms of wall time; with 200 ms of slack the
    // bound is 450 ms.
    expect(Date.now() - startedAt).toBeLessThan(SWITCH_WAIT_LIMIT_MS / 20 + 200);
    await first;
    // Giving up leaves the request in the pending slot, and the drain keeps retrying until switch
    // 1 has ended.
    await vi.waitFor(() => expect(controller.module?.id).toBe(2));
  });
});

/** The app clock running `factor` times faster than the wall clock. */
function fastClock(factor: number): Clock {
  const origin = Date.now();
  return {
    // Scaled together with the delays below, because waitUntilIdle compares now() with a limit
    // while it sleeps between polls.
    now: () => origin + (Date.now() - origin) * factor,
    setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms / factor) as unknown as number,
    clearTimeout: (handle) => globalThis.clearTimeout(handle),
    setInterval: (callback, ms) => globalThis.setInterval(callback, ms / factor) as unknown as number,
    clearInterval: (handle) => globalThis.clearInterval(handle),
  };
}
