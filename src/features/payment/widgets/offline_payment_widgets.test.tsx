/*
 * Renders the offline payment option and the dialog that corrects sent offline details, with a
 * real PaymentController on top of a recording service. Before each test the preferences, the
 * controller and the snack bar are registered anew, and afterwards the registry is emptied, so the
 * tests share no state. The dialog tests press update, let the pending promises finish, and then
 * compare what was sent, what message was shown and how often the dialog closed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { ApiErrorMapper } from '../../../api/api_error_mapper';
import { failure, success, type ApiResult } from '../../../api/api_result';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { PaymentController } from '../controllers/payment_controller';
import { OfflineMethodModel } from '../domain/models/offline_method_model';
import { OfflinePayment } from '../domain/models/offline_payment';
import {
  offlinePaymentRequestBody,
  type OfflinePaymentCorrection,
  type OfflinePaymentDetails,
} from '../domain/models/offline_payment_details';
import { PaymentServiceInterface } from '../domain/services/payment_service_interface';
import { OfflineInfoEditDialogWidget } from './offline_info_edit_dialog_widget';
import { OfflinePaymentButton } from './offline_payment_button';

/**
 * Saves and updates land in the same list, so a test that compares the whole of it also notices a
 * request of the other kind.
 */
class RecordingService extends PaymentServiceInterface {
  readonly sent: { body: Record<string, string>; guestId: string | null }[] = [];
  /**
   * Read at the moment of the call, so a test that wants another answer must set it before
   * pressing update.
   */
  answer: ApiResult<string> = success('Payment info updated');
  async getOfflineMethodList(): Promise<ApiResult<OfflineMethodModel[]>> {
    return success([]);
  }
  async saveOfflineInfo(details: OfflinePaymentDetails, guestId: string | null): Promise<ApiResult<string>> {
    this.sent.push({ body: offlinePaymentRequestBody(details), guestId });
    return this.answer;
  }
  async updateOfflineInfo(
    correction: OfflinePaymentCorrection,
    guestId: string | null,
  ): Promise<ApiResult<string>> {
    this.sent.push({ body: offlinePaymentRequestBody(correction), guestId });
    return this.answer;
  }
}

const hosts = { backEnd: '', webSite: '' };
/**
 * The position doubles as the id, which gives Bank the id 0 and Mobile money the id 1.
 */
const methods = ['Bank', 'Mobile money'].map((name, id) =>
  OfflineMethodModel.fromJson({ id, method_name: name }, hosts),
);

let service: RecordingService;
let snackBar: SnackBarController;

beforeEach(async () => {
  // This guest id is the one the dialog test expects to find beside the sent body.
  const preferences = new FakePreferencesStore({ velmora_guest_id: '15' });
  await preferences.open();
  Get.put(PreferencesStore, preferences);
  service = new RecordingService();
  Get.put(PaymentController, new PaymentController(service));
  snackBar = Get.put(SnackBarController, new SnackBarController());
  // No snack bar host is rendered in these tests, so one is attached by hand.
  snackBar.attachHost();
});

afterEach(() => {
  // Unmounting comes before the reset, so the components leave while the entries they use are
  // still registered.
  cleanup();
  Get.reset();
});

describe('OfflinePaymentButton', () => {
  it.each([
    ['inactive', { isOfflinePaymentActive: false, offlineMethodList: methods }],
    ['without methods', { isOfflinePaymentActive: true, offlineMethodList: [] }],
    ['with no list', { isOfflinePaymentActive: true, offlineMethodList: null }],
  ])('takes no space when %s', (_name, props) => {
    // The option is marked as chosen in all three rows, so its absence can only come from the
    // inactive flag or the missing methods.
    render(<OfflinePaymentButton isSelected {...props} />);
    expect(screen.queryByTestId('offline_payment_button')).toBeNull();
  });

  it('shows no chips until chosen, and a picked chip becomes the selection', () => {
    const { rerender } = render(
      <OfflinePaymentButton isSelected={false} isOfflinePaymentActive offlineMethodList={methods} />,
    );
    expect(screen.queryByTestId('offline_chip.0')).toBeNull();
    // Rerendering keeps the same component and changes only isSelected, as a parent does after a
    // tap.
    rerender(<OfflinePaymentButton isSelected isOfflinePaymentActive offlineMethodList={methods} />);
    fireEvent.click(screen.getByTestId('offline_chip.1'));
    // The index is read 120 ms after the click rather than at once, which leaves time for a tap
    // that is passed on with a short delay.
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        expect(Get.find(PaymentController).selectedOfflineBankIndex).toBe(1);
        resolve();
      }, 120);
    });
  });

  it('does nothing on a tap while disabled', () => {
    let taps = 0;
    render(
      <OfflinePaymentButton
        isSelected={false}
        isOfflinePaymentActive
        offlineMethodList={methods}
        disabled
        onTap={() => (taps += 1)}
      />,
    );
    // The click lands on the inner button and bubbles to the row, whose handler holds the disabled
    // check.
    fireEvent.click(screen.getByTestId('offline_payment_button.option'));
    expect(taps).toBe(0);
  });
});

describe('OfflineInfoEditDialogWidget', () => {
  const record = OfflinePayment.fromJson({
    input: [
      { user_input: 'transaction_id', user_data: 'T1' },
      { user_input: 'sender_name', user_data: 'Ann' },
      { user_input: 'branch', user_data: 'West' },
    ],
    data: { method_id: 2 },
  });

  it('refuses an emptied answer and sends nothing', () => {
    render(<OfflineInfoEditDialogWidget offlinePayment={record} orderId={12} close={() => undefined} />);
    // One emptied answer out of three is enough for the refusal.
    fireEvent.change(screen.getByTestId('offline_edit.input.1'), {
      target: { value: '' },
    });
    fireEvent.click(screen.getByTestId('offline_edit.update'));
    // The message is compared by its key, not by a translated wording.
    expect(snackBar.shown('page')?.message).toBe('please_provide_every_information');
    expect(service.sent).toEqual([]);
  });

  it("sends the guest's answers once and closes", async () => {
    let closed = 0;
    render(<OfflineInfoEditDialogWidget offlinePayment={record} orderId={12} close={() => (closed += 1)} />);
    fireEvent.click(screen.getByTestId('offline_edit.update'));
    await screen.findByTestId('offline_edit.update');
    // A zero timer runs after the promise callbacks already queued, so the service's answer and
    // the dialog's reaction to it are over before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole list checks the id and the count together: a second request would give
    // two entries of "15".
    expect(service.sent.map((sent) => sent.guestId)).toEqual(['15']);
    expect(service.sent[0]!.body).toMatchObject({ sender_name: 'Ann', update_payment_info: '1' });
    expect(closed).toBe(1);
  });

  it("stays open after a refused correction and shows the back end's reason, once", async () => {
    service.answer = failure(
      ApiErrorMapper.fromStatusCode(
        403,
        { errors: [{ code: 'order', message: 'Already verified.' }] },
        'Forbidden',
      ),
    );
    const shown: string[] = [];
    // The snack bar can notify several times while one message is up, so a message equal to the
    // last one collected is not added again.
    snackBar.subscribe(() => {
      const message = snackBar.shown('page')?.message;
      if (message && shown.at(-1) !== message) shown.push(message);
    });
    let closed = 0;
    render(<OfflineInfoEditDialogWidget offlinePayment={record} orderId={12} close={() => (closed += 1)} />);
    fireEvent.click(screen.getByTestId('offline_edit.update'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Checks both in one go: zero closings, and the back end's own reason as the single message.
    expect([closed, shown]).toEqual([0, ['Already verified.']]);
  });
});
