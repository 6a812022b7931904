/*
 * Checks the pure decision from an update's outcome and the layout to the next step, without a
 * controller or ports. The table shows that the layout changes only whether a saved update leaves
 * its pages; the verification steps are the same on both layouts.
 */
import { describe, expect, it } from 'vitest';

import type { SubmissionOutcome } from '../../../api/submission';
import { UpdateProfileResponseModel } from '../domain/models/profile_update_result';
import { profileUpdateStep } from './profile_update_answer';

/**
 * A null first argument stands for a plain save, since no check is asked for. The message is fixed
 * so that tests can follow it into the step.
 */
const done = (
  on: string | null,
  medium: string | null = null,
): SubmissionOutcome<UpdateProfileResponseModel> => ({
  kind: 'done',
  value: new UpdateProfileResponseModel(on, medium, 'Answer'),
});
const refused: SubmissionOutcome<UpdateProfileResponseModel> = {
  kind: 'refused',
  messageKey: 'something_went_wrong',
  serverMessage: 'The code is invalid or has expired.',
};

describe('what follows a profile update’s answer', () => {
  it.each([
    ['a plain success on a phone', done(null), false, { kind: 'saved', message: 'Answer', leavePages: true }],
    [
      'a plain success on the wide layout',
      done(null),
      true,
      { kind: 'saved', message: 'Answer', leavePages: false },
    ],
    ['a phone proven by the platform', done('phone', 'firebase'), false, { kind: 'platformPhoneCheck' }],
    ['a phone proven by the platform, wide', done('phone', 'firebase'), true, { kind: 'platformPhoneCheck' }],
    [
      'a phone proven by the back end’s code',
      done('phone', 'sms'),
      false,
      { kind: 'verify', contact: 'phone' },
    ],
    ['the same on the wide layout', done('phone', 'sms'), true, { kind: 'verify', contact: 'phone' }],
    ['an e-mail', done('email', 'email'), false, { kind: 'verify', contact: 'email' }],
    ['an e-mail, wide', done('email', null), true, { kind: 'verify', contact: 'email' }],
  ] as const)('%s', (_, outcome, isDesktop, step) => {
    expect(profileUpdateStep(outcome, isDesktop)).toEqual(step);
  });

  it('shows a success asking for a check it does not know as an error with the back end’s message', () => {
    // The outcome was a success, but an unknown check must not pass as saved, so it is rebuilt as
    // a refusal that carries the answer's message.
    expect(profileUpdateStep(done('fax'), false)).toEqual({
      kind: 'failed',
      outcome: { kind: 'refused', messageKey: 'something_went_wrong', serverMessage: 'Answer' },
    });
  });

  it.each([refused, { kind: 'offline' } as const])('passes a failure on to be shown: %j', (outcome) => {
    // The failure comes through unchanged, with its own kind, so the code that shows it can still
    // tell being offline from a refusal.
    expect(profileUpdateStep(outcome, false)).toEqual({ kind: 'failed', outcome });
  });
});
