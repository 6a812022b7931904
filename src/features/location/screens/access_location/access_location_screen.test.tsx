/*
 * Checks the rules around the access-location page without rendering the page: which body it
 * shows, which page the map reports to, when a second press exits, and how an address's detail
 * line is put together. The first three call plain code directly, and the last renders a widget.
 * The exit tests run on a fake clock, which the shared `afterEach` turns back.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AddressDetailsWidget } from '../../../../common/widgets/address_details_widget/address_details_widget';
import { installTestLanguage, resetFormatTestSetup } from '../../../../test/format_test_setup';
import { accessLocationBody } from './access_location_body';
import { pickMapPage } from './bottom_button';
import { EXIT_WINDOW_MS, TwoPressExit } from '../../../../util/two_press_exit';

beforeEach(() => installTestLanguage('en'));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetFormatTestSetup();
});

describe('the body of the access-location page', () => {
  // The narrow rows leave out a saved address, because without `isDesktop` the function decides by
  // the sign-in alone.
  it.each([
    // isDesktop, hasSavedAddress, isLoggedIn → body
    [true, false, true, 'landing'],
    [true, false, false, 'landing'],
    [true, true, true, 'addresses'],
    [true, true, false, 'invitation'],
    [false, false, true, 'addresses'],
    [false, false, false, 'invitation'],
  ] as const)('wide %s, saved %s, signed in %s → %s', (isDesktop, hasSavedAddress, isLoggedIn, body) => {
    expect(accessLocationBody({ isDesktop, hasSavedAddress, isLoggedIn })).toBe(body);
  });
});

describe('the page the map reports to', () => {
  // A given route wins even over the sign-up flag, as the second row shows.
  it.each([
    [{ fromSignUp: false, route: '/cart?module=null' }, '/cart?module=null'],
    [{ fromSignUp: true, route: '/cart?module=null' }, '/cart?module=null'],
    [{ fromSignUp: true, route: null }, '/sign-up'],
    [{ fromSignUp: false, route: null }, '/access-location'],
  ])('%j → %s', (props, page) => {
    expect(pickMapPage(props)).toBe(page);
  });
});

describe('the two-press exit', () => {
  beforeEach(() => vi.useFakeTimers());

  it('closes only on a second press within two seconds', () => {
    const rule = new TwoPressExit();
    expect(rule.press()).toBe(false);
    // One millisecond short of the window still counts as the second press; the next test shows
    // that the full window does not.
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(rule.press()).toBe(true);
  });

  it('forgets the first press after two seconds and when the page goes', () => {
    const rule = new TwoPressExit();
    rule.press();
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    // This late press counts as a first one and opens a new window. Without `dispose`, the press
    // after it would return true, as no time has passed between them.
    expect(rule.press()).toBe(false);
    rule.dispose();
    expect(rule.press()).toBe(false);
  });
});

describe('AddressDetailsWidget', () => {
  // Null and an empty string both count as missing, and the part goes together with its label and
  // comma.
  it.each([
    [{ road: '5', house: '12', floor: '3' }, 'Street: 5, House: 12, Floor: 3'],
    [{ road: null, house: '12', floor: '3' }, 'House: 12, Floor: 3'],
    [{ road: '', house: null, floor: '3' }, 'Floor: 3'],
    [{ road: '5', house: '', floor: null }, 'Street: 5'],
  ])('shows %j as "%s"', (parts, line) => {
    render(<AddressDetailsWidget address={{ address: 'Ngong Road', ...parts }} />);
    expect(screen.getByTestId('address_details.details')).toHaveTextContent(line);
  });

  it('shows no detail line when road, house and floor are all missing', () => {
    render(<AddressDetailsWidget address={{ address: 'Ngong Road', road: null, house: '', floor: null }} />);
    expect(screen.getByTestId('address_details')).toHaveTextContent('Ngong Road');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('address_details.details')).toBeNull();
  });
});
