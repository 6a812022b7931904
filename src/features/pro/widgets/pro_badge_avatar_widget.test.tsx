/*
 * Checks that the avatar has its crown just when the config switches the membership on and the
 * profile is a member's. Each case registers a config and a profile, renders the widget around an
 * image and looks for the badge.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { ProBadgeAvatarWidget } from './pro_badge_avatar_widget';

class FakeProfile extends ProfileSummarySource {
  constructor(readonly userInfo: UserInfoModel | null) {
    super();
  }
}

afterEach(() => {
  cleanup();
  // The registry outlives a test, so a config or profile left in it would reach the next case.
  Get.reset();
});

describe('the crown on the avatar', () => {
  it.each([
    ['a member with the membership on', 1, true, true],
    ['a member with the membership off', 0, true, false],
    ['a non-member', 1, false, false],
  ])('for %s: %s', (_, status, isMember, hasBadge) => {
    // Both sources are registered before render, because the widget looks them up while rendering.
    Get.put(
      CurrentConfigSource,
      new FakeCurrentConfigSource(ConfigModel.fromJson({ pro_member_status: status })),
    );
    Get.put(ProfileSummarySource, new FakeProfile(UserInfoModel.fromJson({ pro_status: isMember })));
    render(
      <ProBadgeAvatarWidget size={20}>
        <img alt="avatar" />
      </ProBadgeAvatarWidget>,
    );
    expect(screen.getByAltText('avatar')).toBeInTheDocument();
    // queryByTestId gives null for a missing badge where getByTestId would throw, so one assertion
    // serves both outcomes.
    expect(screen.queryByTestId('pro_badge') !== null).toBe(hasBadge);
  });
});
