/*
 * Checks the phone header of the profile editing page: its photo and fields are drawn either way,
 * the account menu only when signed in, and the menu's entry asks before removal.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ProfileBgWidget } from './profile_bg_widget';

/**
 * Vitest moves `vi.mock` above the imports, so the mock function must be hoisted too or the
 * factory could not reach it.
 */
const confirmAccountRemoval = vi.hoisted(() => vi.fn());
vi.mock('./delete_account_confirmation', () => ({ confirmAccountRemoval }));

afterEach(() => {
  cleanup();
  // Drops recorded calls, which the exactly-once check depends on.
  confirmAccountRemoval.mockClear();
});

describe('the band of the profile editing page', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s, offers the account menu %s times', (isSignedIn, menus) => {
    render(
      <ProfileBgWidget photo={<span>photo</span>} isSignedIn={isSignedIn}>
        <p>fields</p>
      </ProfileBgWidget>,
    );
    // `queryAllByTestId` returns an empty array when nothing matches, so zero menus can be
    // asserted without a throw.
    expect(screen.queryAllByTestId('profile_bg.menu')).toHaveLength(menus);
    expect(screen.getByText('photo')).toBeTruthy();
    expect(screen.getByText('fields')).toBeTruthy();
  });

  it('asks before removing the account when its one entry is chosen', () => {
    render(
      <ProfileBgWidget photo={null} isSignedIn>
        {null}
      </ProfileBgWidget>,
    );
    fireEvent.click(screen.getByTestId('profile_bg.menu'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
    expect(screen.getByRole('menuitem').textContent).toContain('delete_account');
    // The trailing 1 matches the value given to the delete entry.
    fireEvent.click(screen.getByTestId('profile_bg.menu.1'));
    expect(confirmAccountRemoval).toHaveBeenCalledExactlyOnceWith({ plain: true });
  });
});
