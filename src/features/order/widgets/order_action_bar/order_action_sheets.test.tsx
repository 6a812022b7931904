/*
 * Drives the order cancellation dialogue, the parcel reasons sheet and the switch to cash on
 * delivery by tapping their buttons, with an order controller built over a fake service. A test
 * sets the service's answer, opens the widget, taps, lets the promises settle, and then compares
 * the requests that reached the service with what the user is left with. The widgets are handed no
 * order controller, so the one in the registry has to be in place before they are rendered. The
 * fake service, the controllers and the close counter are made anew for each test, so no request
 * or count carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiError } from '../../../../api/api_error';
import { ApiErrorType } from '../../../../api/api_error_type';
import { failure, success } from '../../../../api/api_result';
import { Controller } from '../../../../common/controllers/controller';
import { mountOverlayHost } from '../../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { SnackBarController } from '../../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { ParcelController } from '../../../parcel';
import { Reason } from '../../../parcel/domain/models/parcel_cancellation_reason_model';
import { OrderController } from '../../controllers/order_controller';
import { CancellationData } from '../../domain/models/order_reason_models';
import { FakeOrderService } from '../../testing/fake_order_service';
import { onlineOrderController } from '../../testing/online_order_controller';
import { CancellationDialogueWidget } from './cancellation_dialogue_widget';
import { CancellationReasonBottomSheet } from './cancellation_reason_bottom_sheet';
import { askSwitchToCod } from './open_order_action_sheets';
import type { ParcelCancelConfirmProps } from './parcel_cancel_confirm_bottom_sheet';

/**
 * The 403 answer shared by the refused cancel and the refused switch. The two flows treat it
 * differently: the cancel dialogue still closes, while the switch question stays open.
 */
const REFUSED = failure(new ApiError(ApiErrorType.forbidden, 403, 'error'));

/** The parcel controller's reasons: each load answers the list given. */
class FakeParcelReasons extends Controller {
  parcelCancellationReasons: Reason[] | null = null;
  /**
   * The `isBeforePickup` value of each load, in call order, so a test can check both the stage
   * asked for and that there was a single load.
   */
  stages: boolean[] = [];

  constructor(private readonly answer: Reason[]) {
    super();
  }

  /**
   * Gives the same list for either stage; only `stages` tells them apart. The list is set before
   * `update()`, so listeners that redraw find it there.
   */
  async getParcelCancellationReasons(isBeforePickup: boolean): Promise<void> {
    this.stages.push(isBeforePickup);
    this.parcelCancellationReasons = this.answer;
    this.update();
  }
}

let service: FakeOrderService;
let orders: OrderController;
/**
 * Counts the controller's `closeTop` calls. The `onClose` props given to the widgets below do
 * nothing, so a close through them would not be counted.
 */
let closed: number;
let snackBars: SnackBarController;

beforeEach(() => {
  service = new FakeOrderService();
  service.getCancelReasons = () =>
    Promise.resolve(success([CancellationData.fromJson({ id: 1, reason: 'Ordered by mistake' })]));
  closed = 0;
  orders = Get.put(OrderController, onlineOrderController(service, { closeTop: () => (closed += 1) }));
  snackBars = Get.put(SnackBarController, new SnackBarController());
  snackBars.attachHost();
});

// Unmounts first, while the controllers the widgets use are still registered; only then is the
// snack bar controller disposed and the registry emptied.
afterEach(() => {
  cleanup();
  snackBars.dispose();
  Get.reset();
});

/**
 * Runs five microtask turns inside `act`, enough for the short chains of already resolved promises
 * used here. It waits for no timer, so a delay measured in milliseconds needs its own wait.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
const shownMessage = () => snackBars.shown('overlay')?.message ?? null;

describe('CancellationDialogueWidget', () => {
  // The last column is the request expected, or null for none, and it also decides the message and
  // the closing expected. Blanks count as written: '   ' differs from '', so a request goes out,
  // with the note trimmed to ''.
  it.each([
    ['neither a reason nor a comment', false, '', null],
    ['a comment alone', false, '  Ordered twice ', { reason: '', note: 'Ordered twice' }],
    ['a comment of blanks', false, '   ', { reason: '', note: '' }],
    ['a reason alone', true, '', { reason: 'Ordered by mistake', note: '' }],
  ])('submits %s', async (_, picksReason, comment, sent) => {
    render(<CancellationDialogueWidget orderId={100031} contactNumber="+254700" onClose={() => undefined} />);
    await settle();
    // The number in the test id is the position in the list, not the reason's id: the only reason
    // has id 1 and is found under 0.
    if (picksReason) fireEvent.click(screen.getByTestId('order_cancel_dialog.reason.0'));
    fireEvent.change(screen.getByTestId('order_cancel_dialog.comment'), { target: { value: comment } });
    fireEvent.click(screen.getByTestId('order_cancel_dialog.submit'));
    await settle();
    const request = service.cancelRequests[0];
    expect(request ? { reason: request.reason, note: request.note } : null).toEqual(sent);
    expect(shownMessage()).toBe(sent ? null : tr('you_did_not_write_any_comment'));
    // Sent, the dialog is closed and the order tracked again, keeping the cancelled notice.
    expect([closed, service.calls.includes('track 100031 null +254700'), orders.orderCancelled]).toEqual(
      sent ? [1, true, true] : [0, false, false],
    );
  });

  it('stays open and sends nothing offline', async () => {
    // Takes the place of the controller from `beforeEach`, and so must be put before the render.
    // Both connection checks answer no, while `closeTop` still counts, so `closed` staying 0 shows
    // that the dialogue was not dismissed.
    orders = Get.put(
      OrderController,
      onlineOrderController(service, {
        requireOnline: () => Promise.resolve(false),
        isOnline: () => Promise.resolve(false),
        closeTop: () => (closed += 1),
      }),
    );
    render(<CancellationDialogueWidget orderId={100031} contactNumber={null} onClose={() => undefined} />);
    await settle();
    fireEvent.click(screen.getByTestId('order_cancel_dialog.reason.0'));
    fireEvent.click(screen.getByTestId('order_cancel_dialog.submit'));
    await settle();
    expect([
      closed,
      service.cancelRequests,
      screen.queryAllByTestId('order_cancel_dialog.submit').length,
    ]).toEqual([0, [], 1]);
  });

  it('closes after a refused cancel, reading the order once to tell what happened', async () => {
    service.cancelAnswer = REFUSED;
    render(<CancellationDialogueWidget orderId={100031} contactNumber={null} onClose={() => undefined} />);
    await settle();
    fireEvent.click(screen.getByTestId('order_cancel_dialog.reason.0'));
    fireEvent.click(screen.getByTestId('order_cancel_dialog.submit'));
    await settle();
    // Keeping just the track calls and comparing the whole list makes a second read fail the test.
    // The last null in the text is the contact number.
    expect([closed, service.calls.filter((call) => call.startsWith('track'))]).toEqual([
      1,
      ['track 100031 null null'],
    ]);
  });
});

describe('CancellationReasonBottomSheet', () => {
  // The ids follow the positions, 0 to 2, and the middle reason is empty on purpose for the test
  // that ticks it.
  const reasons = ['The receiver is not available', '', 'I sent the wrong item'].map((reason, id) =>
    Reason.fromJson({ id, reason }),
  );
  const parcel = {
    orderId: 100033,
    contactNumber: null,
    isSender: true,
    orderAmount: 420,
    deliveryManTips: 0,
  };

  // Registers the fake before rendering and collects in `next` what the sheet hands on. The casts
  // are needed because the fake has just the reasons list and its loader, not the whole parcel
  // controller.
  function mount(isBeforePickup: boolean) {
    const parcels = Get.put(ParcelController, new FakeParcelReasons(reasons) as unknown as ParcelController);
    const next: ParcelCancelConfirmProps[] = [];
    render(
      <CancellationReasonBottomSheet
        {...parcel}
        isBeforePickup={isBeforePickup}
        onClose={() => undefined}
        onNext={(confirm) => next.push(confirm)}
      />,
    );
    return { parcels: parcels as unknown as FakeParcelReasons, next };
  }

  it('before the pickup cancels at once with the ticked reasons, in the order ticked', async () => {
    const { parcels } = mount(true);
    await settle();
    // Position 2 is ticked by its box and position 0 by its text, so both ways of ticking are
    // covered. The request must then list 2 before 0, the reverse of the order on screen.
    fireEvent.click(screen.getByTestId('parcel_cancel_reasons.reason.2.box'));
    fireEvent.click(screen.getByText('The receiver is not available'));
    // A reason without text has nothing to send.
    fireEvent.click(screen.getByTestId('parcel_cancel_reasons.reason.1.box'));
    expect(screen.getByTestId('parcel_cancel_reasons.go_on').textContent).toBe(tr('submit'));
    fireEvent.click(screen.getByTestId('parcel_cancel_reasons.go_on'));
    await settle();
    expect([parcels.stages, service.cancelRequests.map((request) => request.reasons)]).toEqual([
      [true],
      [['I sent the wrong item', 'The receiver is not available']],
    ]);
  });

  it('after the pickup hands the trimmed comment on and sends nothing; without a reason or comment it stops', async () => {
    const { parcels, next } = mount(false);
    await settle();
    fireEvent.click(screen.getByTestId('parcel_cancel_reasons.go_on'));
    // Read straight after the click, without settling: the refusal has to happen within the tap
    // itself.
    expect([shownMessage(), next]).toEqual([tr('you_did_not_write_any_comment'), []]);
    // Taps on the button within 400 ms of the last are taken for one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    fireEvent.change(screen.getByTestId('parcel_cancel_reasons.comment'), { target: { value: ' Too far ' } });
    fireEvent.click(screen.getByTestId('parcel_cancel_reasons.go_on'));
    await settle();
    expect([parcels.stages, next, service.cancelRequests]).toEqual([
      [false],
      [{ ...parcel, comment: 'Too far' }],
      [],
    ]);
  });
});

describe('the switch of a parcel to cash on delivery', () => {
  it.each([
    ['a success closes the question and tracks the order again', success('Switched'), 0, true],
    ['a refusal keeps the question open', REFUSED, 1, false],
  ])('%s', async (_, answer, dialogsLeft, tracked) => {
    // The question opens as an overlay rather than through `render`, so it needs a host. The
    // `finally` removes that host even when an expectation fails, keeping it out of the next row.
    const host = mountOverlayHost('/order-details');
    try {
      service.switchAnswer = answer;
      act(() => askSwitchToCod(orders, 100033, '+254700'));
      fireEvent.click(await screen.findByTestId('confirmation_dialog.yes'));
      await settle();
      expect([
        screen.queryAllByTestId('confirmation_dialog').length,
        service.calls.includes('track 100033 null +254700'),
      ]).toEqual([dialogsLeft, tracked]);
    } finally {
      host.dispose();
    }
  });
});
