/*
 * Checks that the confirming button keeps its accessible name, and reports itself disabled and
 * busy, while the notification switch is being sent.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { AuthController } from '../../auth';
import type { GuestSession } from '../../auth/controllers/guest_session';
import type { AuthServiceInterface } from '../../auth/domain/services/auth_service_interface';
import { NotificationStatusChangeSheet } from './notification_status_change_sheet';

afterEach(() => {
  // Unmounts the sheet before the registry holding its controller is emptied.
  cleanup();
  Get.reset();
});

describe('NotificationStatusChangeSheet', () => {
  it.each([false, true])('names its "yes" button while the switch is sent is %s', (isSending) => {
    // A one-method stub; the double cast lets it pass for the whole service.
    const service = { isSharedPrefNotificationActive: () => true } as unknown as AuthServiceInterface;
    const auth = Get.put(AuthController, new AuthController(service, {} as GuestSession));
    // Set before rendering, so the first render already shows the state under test.
    auth.notificationLoading = isSending;
    render(<NotificationStatusChangeSheet onClose={() => {}} />);
    const yes = screen.getByRole('button', { name: tr('yes') });
    // Idle expects [false, null], because an undefined `aria-busy` leaves no attribute; sending
    // expects [true, 'true'].
    expect([yes.hasAttribute('disabled'), yes.getAttribute('aria-busy')]).toEqual([
      isSending,
      isSending ? 'true' : null,
    ]);
  });
});
