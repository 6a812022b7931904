/*
 * Checks the strip's visibility rule and the rendered panel against a real OrderController whose
 * service resolves to fixed orders. Each test first awaits controllerWith, which loads the
 * controller, opens the strip unless told otherwise and puts it in the registry, so the test and
 * the panel share one instance. Clicks and pointer events then change that controller through the
 * panel, and the assertions read its flags back. Timers are faked because the panel writes some of
 * those flags only after an animation's duration has passed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { success } from '../../../api/api_result';
import { Get } from '../../../kernel/registry';
import { OngoingOrderModel, OrderController } from '../../order';
import {
  PANEL_ANIMATION_MS,
  RunningOrderPanel,
  showsRunningOrderStrip,
  SWIPE_OUT_MS,
} from './running_order_panel';
import { FakeResourceContext } from '../../../testing/fake_resource_context';

const ORDERS = [
  { id: 100031, order_type: 'order', status: 'pending' },
  { id: 100032, order_type: 'order', status: 'accepted' },
  { id: 100033, order_type: 'parcel', status: 'picked_up' },
];

/**
 * The orders must be loaded and the strip opened before a panel renders, since the visibility rule
 * needs both. Passing an empty array or false for visible leaves one of the two unmet.
 */
async function controllerWith(data: unknown[], visible = true) {
  const service = {
    getDashboardOrders: () => Promise.resolve(success(OngoingOrderModel.fromJson({ data }))),
  };
  const orders = new OrderController(service as never, {
    resources: new FakeResourceContext(),
    requireOnline: () => Promise.resolve(true),
    isOnline: () => Promise.resolve(true),
    guestId: () => null,
    guestSessionId: () => null,
    showSuccessMessage: () => undefined,
    closeTop: () => undefined,
  });
  await orders.getDashboardOrders();
  // This call is a toggle: here it opens a closed strip, while the panel makes the same call to
  // close an open one. A second call here would hide the strip again.
  if (visible) orders.showRunningOrders();
  return Get.put(OrderController, orders);
}

const SIGNED_IN_PHONE = { isLogin: true, isAddressSuggestionDue: false, isDesktop: false };

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the panel clears its pending timeouts while the fake clock is still
// installed, and the controller leaves the registry only once no panel uses it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Get.reset();
});

describe('the running-order strip', () => {
  it.each([
    ['a signed-in customer on a phone', SIGNED_IN_PHONE, ORDERS, true, true],
    ['a guest', { ...SIGNED_IN_PHONE, isLogin: false }, ORDERS, true, false],
    ['the wide layout', { ...SIGNED_IN_PHONE, isDesktop: true }, ORDERS, true, false],
    ['a due address suggestion', { ...SIGNED_IN_PHONE, isAddressSuggestionDue: true }, ORDERS, true, false],
    ['no ongoing orders', SIGNED_IN_PHONE, [], true, false],
    ['a closed strip', SIGNED_IN_PHONE, ORDERS, false, false],
  ])('with %s shows: %s', async (_, context, data, visible, expected) => {
    // The first row meets all the conditions and each later row breaks exactly one, so a failing
    // row names the condition that was lost.
    expect(showsRunningOrderStrip(await controllerWith(data, visible), context)).toBe(expected);
  });

  it.each([
    [ORDERS.slice(0, 1), null],
    [ORDERS, '+2more'],
  ])('with %j orders the first row shows %s', async (data, more) => {
    await controllerWith(data);
    render(<RunningOrderPanel {...SIGNED_IN_PHONE} onShowOrdersPage={() => undefined} />);
    expect(screen.queryByTestId('running_orders.more')?.textContent ?? null).toBe(more);
    // The count takes the place of the first row's arrow. Three orders give "+2more" and 3 - 1 = 2
    // arrows; one order gives no count and 1 - 0 = 1 arrow.
    expect(screen.getAllByTestId('running_orders.arrow')).toHaveLength(data.length - (more ? 1 : 0));
  });

  it('"+N more" opens the orders page and closes the strip', async () => {
    const orders = await controllerWith(ORDERS);
    const onShowOrdersPage = vi.fn();
    render(<RunningOrderPanel {...SIGNED_IN_PHONE} onShowOrdersPage={onShowOrdersPage} />);
    act(() => fireEvent.click(screen.getByTestId('running_orders.more')));
    expect([onShowOrdersPage.mock.calls.length, orders.runningOrdersVisible]).toEqual([1, false]);
    expect(screen.queryByTestId('running_orders')).toBeNull();
  });

  it('tells the dashboard whether the strip shows, as it comes, goes and leaves', async () => {
    const orders = await controllerWith(ORDERS);
    const onShownChange = vi.fn();
    const view = render(
      <RunningOrderPanel
        {...SIGNED_IN_PHONE}
        onShowOrdersPage={() => undefined}
        onShownChange={onShownChange}
      />,
    );
    act(() => fireEvent.click(screen.getByTestId('running_orders.more')));
    expect(orders.runningOrdersVisible).toBe(false);
    act(() => orders.showRunningOrders());
    view.unmount();
    // Mounting reports true, the tap on "more" false, reopening true, and unmounting sends the
    // last false from the effect's cleanup.
    expect(onShownChange.mock.calls.map(([isShown]) => isShown)).toEqual([true, false, true, false]);
  });

  it('mirrors the panel in the flag once each move has ended', async () => {
    const orders = await controllerWith(ORDERS);
    render(<RunningOrderPanel {...SIGNED_IN_PHONE} onShowOrdersPage={() => undefined} />);
    const flags: boolean[] = [orders.isPanelContracted];
    act(() => fireEvent.click(screen.getByTestId('running_orders.handle')));
    // Read before the timer fires, so the flag still says contracted although the panel has
    // already begun to expand.
    flags.push(orders.isPanelContracted);
    act(() => vi.advanceTimersByTime(PANEL_ANIMATION_MS));
    flags.push(orders.isPanelContracted);
    act(() => fireEvent.click(screen.getByTestId('running_orders.handle')));
    act(() => vi.advanceTimersByTime(PANEL_ANIMATION_MS));
    flags.push(orders.isPanelContracted);
    expect(flags).toEqual([true, true, false, true]);
  });

  it('a sideways swipe dismisses the strip after its slide', async () => {
    const orders = await controllerWith(ORDERS);
    // Without layout clientWidth is 0 and the panel falls back to a width of 1, which nearly any
    // swipe would pass. At 400 the limit is 400 * 0.3 = 120 px, and the 200 px move below exceeds
    // it.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    render(<RunningOrderPanel {...SIGNED_IN_PHONE} onShowOrdersPage={() => undefined} />);
    const sheet = screen.getByTestId('running_orders.handle').parentElement!;
    fireEvent.pointerDown(sheet, { pointerId: 1, clientX: 50, clientY: 100 });
    fireEvent.pointerMove(sheet, { pointerId: 1, clientX: 250, clientY: 102 });
    fireEvent.pointerUp(sheet, { pointerId: 1, clientX: 250, clientY: 102 });
    // Releasing the pointer only starts the slide; the strip closes in the timeout that follows,
    // so it must still be open here.
    expect(orders.runningOrdersVisible).toBe(true);
    act(() => vi.advanceTimersByTime(SWIPE_OUT_MS));
    expect(orders.runningOrdersVisible).toBe(false);
  });
});
