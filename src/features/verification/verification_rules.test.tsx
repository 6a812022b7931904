/*
 * Checks the small rules behind the verification screens without any back end: how a number is
 * normalized, what the code check sends, how the countdown runs, what the code boxes accept, and
 * how a profile change is sent again with its code. The countdown runs on fake timers, and the
 * boxes are rendered alone with a fixed code.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ResendCountdown } from './controllers/resend_countdown';
import { normalizedVerificationNumber } from './controllers/verification_number';
import { VerificationDataModel } from './domain/models/verification_data_model';
import { PinCodeInput } from './widgets/pin_code_input';
import { profileChangeWithCode } from './controllers/profile_change_code';

describe('the number the verification page works with', () => {
  it.each([
    [' 254700111222', '+254700111222'],
    ['+254700111222', '+254700111222'],
    ['254700111222', '254700111222'],
    [null, null],
  ])('%j becomes %j', (given, expected) => {
    // A plus sign in a query string can be decoded as a space, so a leading space is turned back
    // into '+'. A number with neither stays as it is, without a plus being added.
    expect(normalizedVerificationNumber(given)).toBe(expected);
  });
});

describe('the code check body', () => {
  it.each([
    [
      new VerificationDataModel('+254700111222', null, '123456', 'otp', '1001'),
      {
        phone: '+254700111222',
        verification_type: 'phone',
        otp: '123456',
        login_type: 'otp',
        guest_id: '1001',
      },
    ],
    [
      new VerificationDataModel(null, 'amina@velmora.app', '123456', 'manual', ''),
      {
        email: 'amina@velmora.app',
        verification_type: 'email',
        otp: '123456',
        login_type: 'manual',
        guest_id: '',
      },
    ],
  ])('writes %j', (model, json) => {
    // The type follows from which of phone and e-mail is given, and the null one is left out. An
    // empty guest id is still written. toEqual treats an undefined key like a missing one.
    expect(model.toJson()).toEqual(json);
  });
});

describe('the resend countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 60 to 0 once a second, and starts again from 60', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    expect(countdown.secondsLeft).toBe(60);
    // 59 ticks take 60 down to 1.
    vi.advanceTimersByTime(59_000);
    expect(countdown.secondsLeft).toBe(1);
    // Five more seconds would reach -4 if the count did not stop at 0.
    vi.advanceTimersByTime(5_000);
    expect(countdown.secondsLeft).toBe(0);
    countdown.start();
    vi.advanceTimersByTime(1_000);
    expect(countdown.secondsLeft).toBe(59);
    countdown.stop();
  });
});

describe('the six code boxes', () => {
  afterEach(cleanup);

  // The code stays empty whatever onChanged reports, so each event starts from empty boxes.
  function Boxes({ onChanged }: { onChanged: (code: string) => void }) {
    return (
      <PinCodeInput code="" onChanged={onChanged} onDone={() => undefined} hasError={false} testId="code" />
    );
  }

  it('fills every box from a pasted code and keeps digits only', () => {
    const changes: string[] = [];
    render(<Boxes onChanged={(code) => changes.push(code)} />);
    act(() => {
      fireEvent.paste(screen.getByTestId('code.0'), { clipboardData: { getData: () => '12-34 56' } });
    });
    // The dash and the space are dropped, and the whole code arrives in one call rather than one
    // per box.
    expect(changes).toEqual(['123456']);
  });

  it('takes a typed digit and ignores a letter', () => {
    const changes: string[] = [];
    render(<Boxes onChanged={(code) => changes.push(code)} />);
    fireEvent.change(screen.getByTestId('code.0'), { target: { value: '7' } });
    fireEvent.change(screen.getByTestId('code.1'), { target: { value: 'x' } });
    // The letter still causes a call, with an empty code. The 7 is not in it because the fixed
    // code prop never took it over.
    expect(changes).toEqual(['7', '']);
  });
});

describe('the profile change the code proves', () => {
  const CHANGE = {
    name: 'Amina Otieno',
    email: 'amina@velmora.app',
    phone: '+254700999888',
    button_type: 'phone',
  };
  // Without a typed code, the record's null otp is sent as an empty string; the other fields pass
  // through unchanged.
  it.each([
    ['with the typed code', CHANGE, '123456', { ...CHANGE, otp: '123456' }],
    ['for a new code, as it was', { ...CHANGE, otp: null }, null, { ...CHANGE, otp: '' }],
  ])('is sent again %s', (_case, record, code, sent) => {
    expect(profileChangeWithCode(record, code)?.toJson()).toEqual(sent);
  });

  it('is not sent when the record it came with is not an update', () => {
    // The phone is a number here instead of a string, which is enough for the record to be refused
    // with null.
    expect(profileChangeWithCode({ ...CHANGE, phone: 254700999888 }, '123456')).toBeNull();
  });
});
