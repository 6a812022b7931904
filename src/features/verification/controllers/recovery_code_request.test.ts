/*
 * Drives RecoveryCodeRequestController with a stubbed forgetPassword that succeeds, and records
 * the routes handed to NavigationGuard instead of opening them. The tests follow a form through
 * trimming and the field checks to either a sent request and the verification page, or a silent or
 * announced stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import type { AuthController } from '../../auth';
import { RecoveryCodeRequestController, type RecoveryForm } from './recovery_code_request';
import type { VerificationController } from './verification_controller';

const FORM: RecoveryForm = {
  mode: 'phone',
  dialCode: '+254',
  phone: ' 700111222 ',
  email: '',
  fromDialog: false,
};

function arrange() {
  const verification = {
    isLoading: false,
    forgetPassword: vi.fn(async () => ({ kind: 'done' as const, value: 'sent' })),
  };
  const requests = new RecoveryCodeRequestController(
    verification as unknown as VerificationController,
    { isLoading: false } as AuthController,
  );
  const opened: URL[] = [];
  vi.spyOn(NavigationGuard, 'toNamed').mockImplementation((route) => {
    opened.push(new URL(route, 'http://app'));
    return null;
  });
  // Must come after beforeEach has registered the controller, since the spy wraps that very
  // instance.
  const snacks = vi.spyOn(Get.find(SnackBarController), 'show');
  return { requests, verification, opened, snacks };
}

beforeEach(() => {
  Get.put(SnackBarController, new SnackBarController());
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the forgotten-password code request', () => {
  it('asks by the checked international number and opens the verification page in its recovery form', async () => {
    const { requests, verification, opened } = arrange();
    await requests.request(FORM);
    expect(verification.forgetPassword).toHaveBeenCalledWith('', '+254700111222');
    // The request does not wait for openVerification, so the route may be recorded only after it
    // has resolved.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0].pathname).toBe('/verification');
    expect(opened[0].searchParams.get('page')).toBe('/forgot-password');
  });

  // The number is how many messages are shown. Blanks trim to an empty phone and "amina@" fails
  // the e-mail check, both field errors the page itself shows, so 0; "12" is not empty but yields
  // no valid number, so the controller shows 1.
  it.each<[string, Partial<RecoveryForm>, number]>([
    ['an empty phone', { phone: '  ' }, 0],
    ['a number that is no mobile number of the country', { phone: '12' }, 1],
    ['an e-mail that is none', { mode: 'email', email: 'amina@' }, 0],
  ])('sends nothing for %s', async (_case, change, messages) => {
    const { requests, verification, snacks } = arrange();
    await requests.request({ ...FORM, ...change });
    expect(verification.forgetPassword).not.toHaveBeenCalled();
    expect(snacks).toHaveBeenCalledTimes(messages);
  });
});
