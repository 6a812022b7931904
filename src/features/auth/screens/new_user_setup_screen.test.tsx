/*
 * Checks the new account details page for two ways of signing in. Each case opens the page in a
 * test host, compares the starting name and the fields shown, then presses back to see whether the
 * page lets go.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { nameFromEmail } from '../controllers/new_user_setup_rules';
import { openAuthPage } from '../testing/auth_page_test_host';
import { NewUserSetupScreen, type NewUserSetupScreenProps } from './new_user_setup_screen';

const ROUTE = '/new-user-setup-screen';
const GOOGLE: NewUserSetupScreenProps = {
  name: nameFromEmail('fresh.buyer@example.com'),
  loginType: 'social',
  phone: null,
  email: 'fresh.buyer@example.com',
};
const CODE_LOGIN: NewUserSetupScreenProps = {
  name: 'Neema',
  loginType: 'otp',
  phone: '+254700333444',
  email: null,
};

/**
 * Kept outside the test so that `afterEach` can dispose the host even when an expectation fails.
 */
let opened: Awaited<ReturnType<typeof openAuthPage>>;

afterEach(() => {
  opened.host.dispose();
  cleanup();
  Get.reset();
});

describe('the new account details page', () => {
  it.each([
    ['a Google sign-in', GOOGLE, 'fresh.buyer', ['phone'], false],
    ['a one-time-code login', CODE_LOGIN, '', ['email'], true],
  ] as const)(
    'after %s: the starting name, the fields asked for, and whether the page can be left',
    async (_case, props, name, asked, canLeave) => {
      opened = await openAuthPage(ROUTE, <NewUserSetupScreen {...props} />, { country: 'KE' });
      const input = (testId: string) => screen.queryByTestId(testId) as HTMLInputElement | null;
      // Not simply the `name` prop: the code login passes 'Neema', yet its field must start empty.
      expect(input('new_user_setup.name')?.value).toBe(name);
      for (const field of ['phone', 'email']) {
        expect(input(`new_user_setup.${field}`) !== null, field).toBe(asked.includes(field as never));
      }
      expect(screen.queryByTestId('new_user_setup.back') !== null).toBe(canLeave);
      expect(screen.queryByTestId('new_user_setup.close')).toBeNull();

      // Back must agree with the button: the code login lands on '/main', the Google sign-in stays
      // on this route.
      opened.pressBack();
      expect(opened.host.navigator.current.name).toBe(canLeave ? '/main' : ROUTE);
    },
  );
});
