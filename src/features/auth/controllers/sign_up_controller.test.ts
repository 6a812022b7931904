/*
 * Drives SignUpController.submit from the typed fields to the body it would register, with the
 * registration itself replaced by a recorder. What submit trims, checks and refuses is therefore
 * read from the list of recorded bodies. The snack bar controller is registered afresh for each
 * test, because a broken rule and a refused answer both lead to a message.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { Get } from '../../../kernel/registry';
import type { SignUpBodyModel } from '../domain/models/sign_up_body_model';
import type { SignInOutcome } from '../domain/models/sign_in_outcome';
import type { AuthServiceInterface } from '../domain/services/auth_service_interface';
import type { SignUpServiceInterface } from '../domain/services/sign_up_service_interface';
import { signInPages } from '../widgets/sign_in_pages';
import type { AuthController } from './auth_controller';
import { SignUpController } from './sign_up_controller';
import type { SignUpFields } from './sign_up_rules';

/**
 * The password has blanks around it and its confirmation has none, so the two match only if
 * trimming comes before the comparison. The referral code is 10 characters once trimmed, the one
 * length the rules accept.
 */
const TYPED: SignUpFields = {
  name: ' Wanjiru Kamau ',
  phone: '0711000999',
  email: ' wanjiru@example.com ',
  password: ' kamau-2026 ',
  confirmPassword: 'kamau-2026',
  referralCode: ' AMINA25VLM ',
};

/** The controller with its registration answered by a refusal, recording each body sent. */
function fakeController() {
  const bodies: SignUpBodyModel[] = [];
  // Empty objects are enough as collaborators: registration is replaced below, and a refused
  // outcome returns from leadOn before the auth controller or the pages are used.
  const controller = new SignUpController(
    {} as AuthController,
    {} as SignUpServiceInterface,
    signInPages,
    {} as AuthServiceInterface,
  );
  // The assignment shadows the class method on this instance, and submit reaches it through
  // this.registration.
  controller.registration = async (body: SignUpBodyModel): Promise<SignInOutcome> => {
    bodies.push(body);
    return {
      kind: 'refused',
      messageKey: 'validation_failed_check_inputs',
      serverMessage: 'The email has already been taken.',
    };
  };
  return { controller, bodies };
}

beforeEach(() => {
  Get.put(SnackBarController, new SnackBarController());
});
afterEach(() => Get.reset());

describe('the sign-up submit', () => {
  it('sends the trimmed fields with the checked international phone, not the number as typed', async () => {
    const { controller, bodies } = fakeController();
    await controller.submit('+254', TYPED, { isDesktop: false });
    // The dial code and typed phone join as +2540711000999, and the check's form without the 0 is
    // what must be sent. The confirmation is not part of the body.
    expect(bodies.map((body) => body.toJson())).toEqual([
      {
        f_name: null,
        l_name: null,
        phone: '+254711000999',
        email: 'wanjiru@example.com',
        password: 'kamau-2026',
        ref_code: 'AMINA25VLM',
        cm_firebase_token: null,
        guest_id: null,
        name: 'Wanjiru Kamau',
      },
    ]);
  });

  // Each row stops at a different gate: the blank name trims to nothing and fails a field check,
  // the 7-character password fails an ordered rule, and 12 is not empty but fails the phone check
  // as +25412.
  it.each<[string, Partial<SignUpFields>]>([
    ['a field check fails', { name: '  ' }],
    ['a rule fails', { password: 'short12', confirmPassword: 'short12' }],
    ['the phone is not a mobile number of the country', { phone: '12' }],
  ])('sends nothing when %s', async (_case, change) => {
    const { controller, bodies } = fakeController();
    await controller.submit('+254', { ...TYPED, ...change }, { isDesktop: false });
    expect(bodies).toEqual([]);
  });
});
