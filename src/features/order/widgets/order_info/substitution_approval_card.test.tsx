/*
 * Renders approval cards over a real OrderController backed by a fake service, and checks what
 * they show while an answer is under way, after a refusal and when offline. The fake leaves each
 * answer as an open promise, so a test can look at the busy state before it settles the request
 * itself. Messages are read from the shared snack bar queue, which is why both tests detach their
 * host at the end.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiErrorMapper } from '../../../../api/api_error_mapper';
import { failure, success, type ApiResult } from '../../../../api/api_result';
import { useController } from '../../../../common/controllers/use_controller';
import { snackBarQueue } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { tr } from '../../../../util/messages';
import { OrderController } from '../../controllers/order_controller';
import { FakeOrderService } from '../../testing/fake_order_service';
import { lines, order, orderInfoWorld } from '../../testing/order_info_test_world';
import { pendingSubstitutionLines } from './order_info_rules';
import { SubstitutionApprovalCard } from './substitution_approval_card';
import { FakeResourceContext } from '../../../../testing/fake_resource_context';

/**
 * Two requests with different ids, so one card can be busy while the other must stay usable.
 */
const awaiting = [
  ...lines(['grocery'], { substitution_request: { id: 9, status: 'pending_customer' } }),
  ...lines(['grocery'], { substitution_request: { id: 10, status: 'pending_customer' } }),
];

/**
 * The cards keep no state of their own, so this subscription is what redraws them when the
 * controller changes.
 */
function Cards({ controller }: { controller: OrderController }) {
  useController(controller);
  return (
    <>
      {pendingSubstitutionLines(controller.orderLines ?? []).map((line) => (
        <SubstitutionApprovalCard
          key={line.substitutionRequest?.id}
          line={line}
          order={order()}
          controller={controller}
        />
      ))}
    </>
  );
}

/**
 * Loads the order while online, then switches to the wanted network state, empties the call log
 * and renders.
 */
async function arrange({ online = true } = {}) {
  const service = new FakeOrderService();
  // Both online checks read this object when called, so changing it later affects the controller
  // already built.
  const network = { online: true };
  // Does nothing until a request is sent; the fake then puts that promise's resolver here.
  let answer: (result: ApiResult<string>) => void = () => {};
  service.respondToSubstitutionRequest = (requestId: number, approve: boolean) => {
    service.calls.push(`substitution ${requestId} ${approve ? 'approve' : 'reject'}`);
    return new Promise<ApiResult<string>>((resolve) => (answer = resolve));
  };
  const controller = new OrderController(service, {
    resources: new FakeResourceContext(),
    requireOnline: () => Promise.resolve(network.online),
    isOnline: () => Promise.resolve(network.online),
    guestId: () => null,
    guestSessionId: () => null,
    showSuccessMessage: () => {},
    closeTop: () => {},
  });
  service.lines = async () => success(awaiting);
  await controller.getOrderDetails('100041');
  // Going offline has to wait until the lines are loaded, since the cards are drawn from them.
  network.online = online;
  // Drops whatever loading recorded, so the tests can compare the whole list of calls.
  service.calls.length = 0;
  const detach = snackBarQueue().attachHost();
  render(<Cards controller={controller} />);
  // The wrapper reads `answer` when it is called, so it reaches the resolver stored by the click
  // and not the initial no-op.
  return { service, answer: (result: ApiResult<string>) => act(async () => answer(result)), detach };
}

const button = (id: number, which: 'approve' | 'reject') =>
  screen.getByTestId(`order_info.approval.${id}.${which}`) as HTMLButtonElement;
/** The button does nothing: disabled, or drawn busy. */
const isInert = (id: number, which: 'approve' | 'reject') =>
  button(id, which).disabled || button(id, which).getAttribute('aria-disabled') === 'true';
const shown = () => snackBarQueue().shown('page');

beforeEach(() => orderInfoWorld());
afterEach(cleanup);

describe('the approval cards', () => {
  it('answering one keeps the other card usable, and a refusal shows its message and frees the card again', async () => {
    const { service, answer, detach } = await arrange();
    // The async act lets the awaited online check settle, so the request is pending when the busy
    // marks are read.
    await act(async () => fireEvent.click(button(9, 'approve')));
    expect(screen.getByTestId('order_info.approval.9').dataset.busy).toBe('true');
    expect([isInert(9, 'approve'), isInert(9, 'reject')]).toEqual([true, true]);
    expect(screen.getByTestId('order_info.approval.10').dataset.busy).toBe('false');
    expect([isInert(10, 'approve'), isInert(10, 'reject')]).toEqual([false, false]);

    // The message inside the error body is expected on screen, not the status text "Forbidden".
    await answer(
      failure(
        ApiErrorMapper.fromStatusCode(
          403,
          { errors: [{ code: 'x', message: 'This substitution request was already answered.' }] },
          'Forbidden',
        ),
      ),
    );
    expect([shown()?.message, shown()?.isError]).toEqual([
      'This substitution request was already answered.',
      true,
    ]);
    expect(isInert(9, 'approve')).toBe(false);
    expect(service.calls).toEqual(['substitution 9 approve']);
    detach();
  });

  it('offline, says so and sends nothing', async () => {
    const { service, detach } = await arrange({ online: false });
    await act(async () => fireEvent.click(button(10, 'reject')));
    expect([shown()?.message, shown()?.isError, service.calls]).toEqual([
      tr('offline_action_message'),
      true,
      [],
    ]);
    // An answer stopped by the online check must not leave its card marked as busy.
    expect(screen.getByTestId('order_info.approval.10').dataset.busy).toBe('false');
    detach();
  });
});
