/*
 * Runs the reset path of NewPasswordController against a stubbed verification controller and a
 * spied navigation, so no request is sent and no page changes. Each test gets its objects from
 * arrange, submits a pair of passwords and looks at what reached resetPassword and offAllNamed.
 * The snack bar controller sits in the shared registry, so it is put there before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { Get } from '../../../kernel/registry';
import { ResponsiveHelper } from '../../../theme/responsive_helper';
import { NewPasswordController } from './new_password_controller';
import type { VerificationController } from './verification_controller';

const RESET = { resetToken: '123456', number: '+254700111222', email: undefined, fromPasswordChange: false };

function arrange() {
  const verification = {
    isLoading: false,
    resetPassword: vi.fn(async () => ({ kind: 'done' as const, value: 'reset' })),
  };
  const passwords = new NewPasswordController(
    verification as unknown as VerificationController,
    RESET,
    vi.fn(),
  );
  // On the narrow layout a finished reset goes straight to the sign-in route; the wide one would
  // replace the stack with the home instead.
  vi.spyOn(ResponsiveHelper, 'isDesktop').mockReturnValue(false);
  const replaced = vi.spyOn(NavigationGuard, 'offAllNamed').mockReturnValue(null);
  return { passwords, verification, replaced };
}

beforeEach(() => {
  Get.put(SnackBarController, new SnackBarController());
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe('the new password of a reset', () => {
  it('is sent trimmed with the accepted code, then the sign-in page opens for it', async () => {
    const { passwords, verification, replaced } = arrange();
    await passwords.submit(' kamau-2026 ', 'kamau-2026');
    expect(verification.resetPassword).toHaveBeenCalledWith(
      'kamau-2026',
      null,
      'kamau-2026',
      '+254700111222',
      '123456',
    );
    expect(new URL(replaced.mock.calls[0][0], 'http://app').pathname).toBe('/sign-in');
  });

  // "short" has 5 characters, under the minimum of 6; the second pair passes the length check and
  // fails on the comparison.
  it.each([
    ['too short', 'short', 'short'],
    ['not the same twice', 'kamau-2026', 'kamau-2027'],
  ])('is not sent when %s', async (_case, password, confirmation) => {
    const { passwords, verification, replaced } = arrange();
    await passwords.submit(password, confirmation);
    expect(verification.resetPassword).not.toHaveBeenCalled();
    expect(replaced).not.toHaveBeenCalled();
  });
});
