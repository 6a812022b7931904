/*
 * Renders the two parcel sheets against a real ParcelController that sits on a fake service and
 * environment. The instruction tests follow the apply button and the typed note. The payment tests
 * check which options appear for an offer, a balance and a distance, then that applying the wallet
 * and clearing it write through to the controller. Text is matched by message key, as the sheets
 * show keys here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { PaymentBody } from '../../../core/config/payment_body';
import { ParcelController } from '../controllers/parcel_controller';
import { Data } from '../domain/models/parcel_instruction_model';
import { fakeParcelEnvironment } from '../testing/fake_parcel_environment';
import { FakeParcelService } from '../testing/fake_parcel_service';
import { DeliveryInstructionBottomSheetWidget } from './delivery_instruction_bottom_sheet_widget';
import { ParcelPaymentMethodBottomSheet } from './parcel_payment_method_bottom_sheet';
import type { PaymentOffer } from './parcel_request_rules';

// A sheet left over from one test could otherwise give the next test's single-element queries two
// matches.
afterEach(cleanup);

/**
 * The position in the list becomes the id, so two instructions with the same text still differ. An
 * empty list stands for a successful answer without instructions, not for a failed one.
 */
function parcelWith(instructions: string[]) {
  const service = new FakeParcelService();
  service.getParcelInstruction = () =>
    Promise.resolve({
      ok: true,
      data: instructions.map((instruction, id) => Data.fromJson({ id, instruction })),
    });
  const parcel = new ParcelController(service, fakeParcelEnvironment().environment);
  // Any value other than -1 counts as a known distance; the payment tests set their own.
  parcel.distance = 3.5;
  return parcel;
}

describe('the delivery instruction sheet', () => {
  it('applies only once something is ticked or typed, and unticking empties the choice again', async () => {
    const parcel = parcelWith(['Leave at the door', 'Call on arrival']);
    render(<DeliveryInstructionBottomSheetWidget parcel={parcel} close={() => {}} />);
    // The instructions arrive through a promise, so this waits for them. The queries that follow
    // can then be synchronous.
    const first = await screen.findByRole('button', { name: /Leave at the door/ });
    // A function, so that each expectation looks the button up again after the change before it.
    const apply = () => screen.getByTestId('parcel_instruction_sheet.apply');
    expect(apply()).toBeDisabled();
    fireEvent.click(first);
    expect(apply()).toBeEnabled();
    fireEvent.click(first);
    expect(apply()).toBeDisabled();
    // Nothing is ticked at this point, so a single typed character is enough to enable the button
    // by itself.
    fireEvent.change(screen.getByTestId('parcel_instruction_sheet.note'), { target: { value: 'x' } });
    expect(apply()).toBeEnabled();
    fireEvent.change(screen.getByTestId('parcel_instruction_sheet.note'), { target: { value: '' } });
    expect(apply()).toBeDisabled();
  });

  it('starts on the applied note and leaves it unchanged when closed without applying', async () => {
    const parcel = parcelWith([]);
    // Two steps: the first hands over the text and the second applies it. Together they leave
    // 'Ring twice' in customNote, which the last expectation reads.
    parcel.setCustomNoteController('Ring twice');
    parcel.setCustomNote();
    const view = render(<DeliveryInstructionBottomSheetWidget parcel={parcel} close={() => {}} />);
    const note = await screen.findByTestId('parcel_instruction_sheet.note');
    expect(note).toHaveValue('Ring twice');
    expect(screen.queryByText('choose_delivery_instructions')).toBeNull();
    fireEvent.change(note, { target: { value: 'Knock' } });
    // Unmounting stands for closing without applying; 'Knock' must be lost with the sheet.
    view.unmount();
    expect(parcel.customNote).toBe('Ring twice');
  });
});

describe('the parcel payment sheet', () => {
  // Everything is offered by default, so a case names only what it switches off.
  const offer = (changes: Partial<PaymentOffer> = {}): PaymentOffer => ({
    isCashOnDeliveryActive: true,
    isWalletActive: true,
    isDigitalPaymentActive: true,
    isOfflinePaymentActive: true,
    ...changes,
  });
  const stripe = new PaymentBody('stripe', 'Stripe', '/demo-assets/stripe.png');

  // Opens the sheet with a total of 100 and a distance of 3.5 unless told otherwise, and returns
  // the parcel so that a test can read what the sheet wrote to it. The offline list is set to
  // empty, not left unloaded.
  function open(given: { offer: PaymentOffer; balance: number | null; total?: number; distance?: number }) {
    const parcel = parcelWith([]);
    parcel.distance = given.distance ?? 3.5;
    parcel.offlineMethodList = [];
    render(
      <ParcelPaymentMethodBottomSheet
        parcel={parcel}
        offer={given.offer}
        totalPrice={given.total ?? 100}
        walletBalance={given.balance}
        walletStatus={1}
        gateways={[stripe]}
        isDesktop={false}
        close={() => {}}
      />,
    );
    return parcel;
  }
  // Lists the radio options in document order. The wallet is not among them even when it is shown,
  // which is why the table checks it in a column of its own.
  const shown = () => screen.queryAllByRole('radio').map((radio) => radio.getAttribute('data-testid'));

  // The wallet must cover the whole total of 100: a balance of 100 shows it and 99.99 does not.
  // With the distance at -1 even 500 is not enough, because there is no price to compare with yet.
  it.each([
    ['a customer with enough balance', offer(), 100, 3.5, true, ['cash_on_delivery', 'gateway.stripe']],
    [
      'a guest: no wallet',
      offer({ isWalletActive: false }),
      100,
      3.5,
      false,
      ['cash_on_delivery', 'gateway.stripe'],
    ],
    ['a balance 0.01 below the total', offer(), 99.99, 3.5, false, ['cash_on_delivery', 'gateway.stripe']],
    ['the distance unknown', offer(), 500, -1, false, ['cash_on_delivery', 'gateway.stripe']],
    [
      'the receiver paying',
      offer({ isWalletActive: false, isDigitalPaymentActive: false, isOfflinePaymentActive: false }),
      500,
      3.5,
      false,
      ['cash_on_delivery'],
    ],
  ])('%s', (_, given, balance, distance, hasWallet, options) => {
    open({ offer: given, balance, distance });
    expect(screen.queryByTestId('parcel_payment_sheet.wallet') !== null).toBe(hasWallet);
    expect(shown()).toEqual(options.map((option) => `parcel_payment_sheet.${option}`));
    // An empty offline list shows no offline option.
    expect(screen.queryByTestId('offline_payment_button')).toBeNull();
  });

  it('applies the wallet that pays the whole total, and its clear mark drops it again', () => {
    // Balance and total are equal, the lowest balance that still offers the wallet.
    const parcel = open({ offer: offer(), balance: 100 });
    expect(screen.getByTestId('parcel_payment_sheet.wallet')).toHaveTextContent('wallet_balance');
    act(() => fireEvent.click(screen.getByTestId('parcel_payment_sheet.wallet_apply')));
    // 1 is PAYMENT_WALLET. Clearing goes back to -1, NO_PAYMENT_CHOSEN, and not to cash, which is
    // 0.
    expect(parcel.paymentIndex).toBe(1);
    expect(screen.getByTestId('parcel_payment_sheet.wallet')).toHaveTextContent(
      /wallet_remaining_balance.*\(applied\)/,
    );
    expect(screen.getByText('paid_by_wallet')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('parcel_payment_sheet.wallet_clear')));
    expect(parcel.paymentIndex).toBe(-1);
  });
});
