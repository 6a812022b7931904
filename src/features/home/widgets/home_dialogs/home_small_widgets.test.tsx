/*
 * Checks two small widgets of the home: the round support button and the welcome sheet of the
 * first-order discount. Both take their collaborators from the registry, so a test registers a
 * fake haptics or profile before it acts or renders. The button is driven by single pointer
 * events, the sheet by its layout flag and the Escape key.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ProfileSummarySource } from '../../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../../common/models/user_info_model';
import { Get } from '../../../../kernel/registry';
import { FakeHaptics } from '../../../../platform/haptics/fake_haptics';
import { Haptics } from '../../../../platform/haptics/haptics';
import { resetFormatTestSetup } from '../../../../test/format_test_setup';
import { ReferBottomSheetWidget } from './refer_bottom_sheet_widget';
import { WhatsAppSupportFab } from './whatsapp_support_fab';

/**
 * Supplies just the user info, the part of the profile the sheet reads for its validity text.
 */
class FakeProfile extends ProfileSummarySource {
  constructor(public userInfo: UserInfoModel | null) {
    super();
  }
}

afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

describe('WhatsAppSupportFab', () => {
  it('shrinks while pressed, gives a light bump and runs its action on a tap', () => {
    const haptics = new FakeHaptics();
    Get.put(Haptics, haptics);
    const onTap = vi.fn();
    render(<WhatsAppSupportFab onTap={onTap} />);
    const button = screen.getByTestId('home.whatsapp_support');
    fireEvent.pointerDown(button);
    expect(button).toHaveAttribute('data-pressed', 'true');
    fireEvent.pointerUp(button);
    // fireEvent sends exactly the named event, so a pointer down and up make no click; the tap
    // needs its own.
    fireEvent.click(button);
    expect(button).toHaveAttribute('data-pressed', 'false');
    expect(haptics.given).toEqual(['lightImpact']);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('returns to full size without acting when the finger slides off', () => {
    Get.put(Haptics, new FakeHaptics());
    const onTap = vi.fn();
    render(<WhatsAppSupportFab onTap={onTap} />);
    const button = screen.getByTestId('home.whatsapp_support');
    fireEvent.pointerDown(button);
    // No click follows a cancelled press, so the action must stay untouched while the pressed look
    // is undone.
    fireEvent.pointerCancel(button);
    expect(button).toHaveAttribute('data-pressed', 'false');
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('ReferBottomSheetWidget', () => {
  it.each([
    [false, 0, 1],
    [true, 1, 0],
  ])('on the wide layout (%s) shows %i close buttons and %i handles', (isDesktop, closes, handles) => {
    Get.put(ProfileSummarySource, new FakeProfile(UserInfoModel.fromJson({ validity: '7 days' })));
    const close = vi.fn();
    const { container } = render(<ReferBottomSheetWidget isDesktop={isDesktop} close={close} />);
    // The expected text is matched as a part of the content, so it may end inside the last key,
    // "start_exploring_the_best_services_around_you".
    expect(screen.getByTestId('home.refer_sheet')).toHaveTextContent(
      'get_ready_for_a_special_welcome_gift_enjoy_a_special_discount_on_your_first_order_within 7 days start_exploring',
    );
    expect(screen.queryAllByRole('button', { name: 'close' })).toHaveLength(closes);
    // The handle is a span without children, so "span:empty" finds it without relying on a
    // generated class name.
    expect(container.querySelectorAll('span:empty')).toHaveLength(handles);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(close).toHaveBeenCalledTimes(1);
  });
});
