/*
 * Checks the order of the steps that end the onboarding by recording them as strings in one list.
 * A case compares the whole list, so a missing, extra or misplaced step makes it fail.
 */
import { describe, expect, it } from 'vitest';

import { finishOnboarding, type OnboardingFinishSteps } from './onboarding_finish';

const SIGN_IN = '/sign-in?page=/splash';
const HOME = '/?module=null&from-splash=true';

/**
 * Only the steps with an effect leave an entry; the login question and the two route getters just
 * answer.
 */
function recordingSteps(options: { requiresLogin?: boolean; guestFails?: boolean } = {}) {
  const calls: string[] = [];
  const steps: OnboardingFinishSteps = {
    disableIntro: () => calls.push('disableIntro'),
    requiresLoginBeforeBrowse: () => options.requiresLogin ?? false,
    signInRoute: () => SIGN_IN,
    guestLogin: async () => {
      // Recorded before the throw, so a failing guest session still shows up as attempted.
      calls.push('guestLogin');
      if (options.guestFails) throw new Error('offline');
    },
    bootstrapLocationAndWarmup: async (source) => {
      calls.push(`bootstrap ${source}`);
    },
    initialRoute: () => HOME,
    replaceWith: (route) => calls.push(`replace ${route}`),
  };
  return { steps, calls };
}

describe('finishing the onboarding', () => {
  it.each([
    [
      'a guest session, the silent location step and the home',
      {},
      ['guestLogin', 'bootstrap /on-boarding', `replace ${HOME}`],
    ],
    [
      'sign-in, without a guest session, when browsing needs an account',
      { requiresLogin: true },
      [`replace ${SIGN_IN}`],
    ],
    [
      'the home even when the guest session fails',
      { guestFails: true },
      ['guestLogin', 'bootstrap /on-boarding', `replace ${HOME}`],
    ],
  ])('turns the intro off first, then leads to %s', async (_, options, after) => {
    const { steps, calls } = recordingSteps(options);
    await finishOnboarding(steps);
    // The flag step is put in front of each row's expectation because it comes before the choice
    // between sign-in and home.
    expect(calls).toEqual(['disableIntro', ...after]);
  });
});
