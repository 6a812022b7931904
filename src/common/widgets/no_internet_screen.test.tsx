import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MandatoryInternetGate } from '../../helper/mandatory_internet_gate';
import { NoInternetScreen } from './no_internet_screen';

afterEach(() => {
  cleanup();
  MandatoryInternetGate.clearBlockerShown();
});

describe('NoInternetScreen', () => {
  it('stays put while there is still no access, and goes on once access is back', async () => {
    MandatoryInternetGate.blockerShown = true;
    let online = false;
    const hasAccess = vi.fn(async () => online);
    const onAccessRestored = vi.fn();
    render(<NoInternetScreen hasAccess={hasAccess} onAccessRestored={onAccessRestored} />);

    fireEvent.click(screen.getByTestId('no_internet.retry'));
    await waitFor(() => expect(hasAccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('no_internet.retry')).toBeEnabled());
    expect([onAccessRestored.mock.calls.length, MandatoryInternetGate.blockerShown]).toEqual([0, true]);

    online = true;
    fireEvent.click(screen.getByTestId('no_internet.retry'));
    await waitFor(() => expect(onAccessRestored).toHaveBeenCalledTimes(1));
    expect(MandatoryInternetGate.blockerShown).toBe(false);
  });
});
