/*
 * Drives the refund page against a fake refund controller placed in the registry. The fake holds
 * the state the page reads, notes loads, picture changes and submissions in order, and notifies
 * the page of changes. A case sets the fake's fields, opens the page, then checks the drawn
 * elements or the noted calls. Each case gets a new fake, so neither state nor calls carry over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import type { PickedImage } from '../../../platform/image_picker/image_picker';
import { RefundRequestSource } from '../controllers/refund_request_source';
import { RefundRequestScreen } from './refund_request_screen';

/** The refund flow with the rules the page relies on; the next load answers `answer`. */
class FakeRefund extends RefundRequestSource {
  /**
   * Null means no list yet, while an empty array is a loaded list without reasons; the page draws
   * the two differently.
   */
  refundReasons: (string | null)[] | null = null;
  refundReasonsFailed = false;
  selectedRefundReasonIndex = -1;
  refundImage: PickedImage | null = null;
  isSubmitting = false;
  answer: (string | null)[] | null = ['Damaged', 'Wrong item'];
  nextPick: PickedImage | null = { webPath: 'blob:picked', format: 'png' };
  readonly calls: string[] = [];

  /**
   * A load clears the selection, since an index could point at another reason in the new list. The
   * list and the failure flag are both set before the one notification, so the page never draws
   * them out of step.
   */
  async getRefundReasons(): Promise<void> {
    this.calls.push('load');
    this.selectedRefundReasonIndex = -1;
    this.refundReasons = this.answer;
    this.refundReasonsFailed = this.answer === null;
    this.update();
  }

  selectReason(index: number): void {
    // Choosing the selected index clears it: with 1 selected, choosing 1 gives -1 and choosing 0
    // gives 0.
    this.selectedRefundReasonIndex = index === this.selectedRefundReasonIndex ? -1 : index;
    this.update();
  }

  async pickRefundImage(remove: boolean): Promise<void> {
    this.calls.push(remove ? 'forget picture' : 'pick');
    this.refundImage = remove ? null : this.nextPick;
    // Forgetting is silent: the page does it while opening and closing, and on opening the load
    // that follows notifies anyway.
    if (!remove) this.update();
  }

  async submitRefundRequest(note: string, orderId: string): Promise<void> {
    // The quotes from JSON make stray spaces around the note visible in the record.
    this.calls.push(`submit ${JSON.stringify(note)} ${orderId}`);
  }
}

let refund: FakeRefund;

async function openPage(orderId = '1024') {
  render(<RefundRequestScreen orderId={orderId} />);
  // Lets the promises started by the page's opening effect settle, and their redraws finish,
  // before anything is checked.
  await act(async () => {});
}

beforeEach(() => {
  refund = new FakeRefund();
  Get.put(RefundRequestSource, refund);
});
afterEach(() => {
  // Unmounting comes first, so the page's own cleanup runs while the fake is still registered and
  // any spies are still in place.
  cleanup();
  Get.delete(RefundRequestSource);
  vi.restoreAllMocks();
});

describe('RefundRequestScreen', () => {
  it('forgets a picture left from another visit and loads the reasons anew on opening', async () => {
    refund.refundImage = { webPath: 'blob:old', format: 'jpeg' };
    await openPage();
    expect(refund.calls).toEqual(['forget picture', 'load']);
    expect(screen.queryByTestId('refund.picture')).toBeNull();
  });

  it.each([
    ['loading', 'never', 'refund.loading'],
    ['failed', null, 'refund.failed'],
    ['empty', [], 'refund.submit'],
    ['filled', ['Damaged'], 'refund.reasons'],
  ] as const)('shows the %s state', async (_, answer, testId) => {
    // A promise that never settles leaves the list null and the failure flag false, which is the
    // loading state.
    if (answer === 'never') refund.getRefundReasons = () => new Promise(() => {});
    else refund.answer = answer === null ? null : [...answer];
    await openPage();
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    // The empty case looks for the submit button, which a filled page has too, so this check tells
    // them apart: only [] expects the no-data text.
    expect(screen.queryByText('no_data_found') !== null).toBe(answer !== 'never' && answer?.length === 0);
  });

  it('loads the reasons again from "retry" after a failed load', async () => {
    refund.answer = null;
    await openPage();
    refund.answer = ['Damaged'];
    // The awaited act lets the reload finish before the reason is looked up.
    await act(async () => void fireEvent.click(screen.getByTestId('refund.retry')));
    expect(screen.getByTestId('refund.reason.0')).toHaveTextContent('Damaged');
  });

  it('ticks one reason at a time, and the ticked one again clears it', async () => {
    await openPage();
    const ticked = () =>
      [0, 1].filter(
        (index) => screen.getByTestId(`refund.reason.${index}`).getAttribute('aria-checked') === 'true',
      );
    fireEvent.click(screen.getByTestId('refund.reason.1'));
    expect(ticked()).toEqual([1]);
    fireEvent.click(screen.getByTestId('refund.reason.0'));
    expect(ticked()).toEqual([0]);
    fireEvent.click(screen.getByTestId('refund.reason.0'));
    expect(ticked()).toEqual([]);
  });

  it('sends the trimmed comment with the order id, and shows the picked picture', async () => {
    await openPage('57');
    await act(async () => void fireEvent.click(screen.getByTestId('refund.pick_image')));
    expect(screen.getByTestId('refund.picture')).toHaveAttribute('src', 'blob:picked');
    fireEvent.change(screen.getByTestId('refund.comment'), { target: { value: '  Box was wet  ' } });
    await act(async () => void fireEvent.click(screen.getByTestId('refund.submit')));
    expect(refund.calls.at(-1)).toBe('submit "Box was wet" 57');
  });

  it('ignores taps on the button while the request runs', async () => {
    await openPage();
    // Setting the field redraws nothing by itself; the notification on the next line does.
    refund.isSubmitting = true;
    act(() => refund.notifyListeners());
    fireEvent.click(screen.getByTestId('refund.submit'));
    expect(refund.calls.filter((call) => call.startsWith('submit'))).toEqual([]);
  });

  it('releases the picture when the page closes', async () => {
    // The replacement keeps the made-up address from a real revoke and records the call.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    await openPage();
    await act(async () => void fireEvent.click(screen.getByTestId('refund.pick_image')));
    // Unmounts early to trigger the page's cleanup; the shared teardown then finds nothing left to
    // unmount.
    cleanup();
    expect(revoke).toHaveBeenCalledWith('blob:picked');
    expect(refund.refundImage).toBeNull();
  });
});
