/*
 * Checks when `MemberAvatar` asks for the membership feature and when it draws the crown around
 * its child. The registry connects the parts: the test puts a configuration and a fake loader
 * there, the avatar's effect calls the loader, and the loader puts the badge there for the avatar
 * to pick up. As the registry is shared, it is reset after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { FeatureLoader } from '../../../kernel/feature_loader';
import { Get } from '../../../kernel/registry';
import { Controller } from '../../controllers/controller';
import { ProAvatarBadge, type ProAvatarBadgeProps } from '../../models/pro_avatar_badge';
import { MemberAvatar } from './member_avatar';

/**
 * Exposes the size it was given as a data attribute, so a test can see both that the crown is
 * there and that the size was passed on.
 */
function Crown({ children, size }: ProAvatarBadgeProps) {
  return (
    <span data-testid="crown" data-size={size}>
      {children}
    </span>
  );
}

/** Registers the crown when the membership is asked for, as the real loader does. */
class FakeFeatureLoader extends Controller {
  readonly loads: string[] = [];
  async load(feature: string): Promise<void> {
    this.loads.push(feature);
    Get.put(ProAvatarBadge, { Badge: Crown });
    this.update();
  }
}

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the member avatar', () => {
  // Columns: the case's name, `isMember`, the configured status, the features expected to be
  // loaded, and whether a crown is expected. Only membership together with status 1 leads to a
  // load.
  it.each([
    ['a member with the membership on', true, 1, ['pro'], true],
    ['a non-member', false, 1, [], false],
    ['a member with the membership off', true, 0, [], false],
  ])('for %s', async (_, isMember, status, loads, hasCrown) => {
    Get.put(
      CurrentConfigSource,
      new FakeCurrentConfigSource(ConfigModel.fromJson({ pro_member_status: status })),
    );
    const loader = new FakeFeatureLoader();
    Get.put(FeatureLoader, loader as unknown as FeatureLoader);
    render(
      <MemberAvatar isMember={isMember} size={24}>
        <img alt="avatar" />
      </MemberAvatar>,
    );
    // Lets the load started by the effect, and the render that follows the registration, settle
    // before anything is checked.
    await act(async () => undefined);
    expect(screen.getByAltText('avatar')).toBeInTheDocument();
    expect(loader.loads).toEqual(loads);
    expect(screen.queryByTestId('crown')?.dataset.size ?? null).toBe(hasCrown ? '24' : null);
  });

  // Here the badge exists before the first render, so only the `isMember` test in the avatar's
  // return keeps the crown away.
  it('shows a non-member no crown even once the membership has registered it', () => {
    Get.put(ProAvatarBadge, { Badge: Crown });
    render(
      <MemberAvatar isMember={false} size={24}>
        <img alt="avatar" />
      </MemberAvatar>,
    );
    expect(screen.getByAltText('avatar')).toBeInTheDocument();
    expect(screen.queryByTestId('crown')).toBeNull();
  });
});
