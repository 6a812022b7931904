/*
 * Checks the country list and the picker built on it, from the initial selection to the choice
 * made in the sheet. The list tests call the functions directly; the widget tests render the
 * picker, open it by a click and look for the sheet by role or test id. Every test runs with
 * English installed and is unmounted afterwards, since the picker reads its language from the
 * shared messages.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installTestLanguage, resetFormatTestSetup } from '../../../test/format_test_setup';
import { CodePickerWidget } from './code_picker_widget';
import { countryCodes, selectCountry } from './country_code';

beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

/**
 * Reads the selected code from the button's data attribute, so the check depends on neither the
 * flag nor the dial code, which several countries can share.
 */
const shownCountry = () => screen.getByTestId('code_picker').getAttribute('data-country');

describe('country list', () => {
  it('holds every country once with its dial code', () => {
    const list = countryCodes('en');
    // A lower bound, not an exact count, because the list comes from the phone library's metadata
    // and may grow or shrink with it.
    expect(list.length).toBeGreaterThan(230);
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
    expect(list.find((c) => c.code === 'BD')).toMatchObject({
      name: 'Bangladesh',
      dialCode: '+880',
      flag: '🇧🇩',
    });
  });

  it('selects the first country of a shared dial code in list order', () => {
    const list = countryCodes('en');
    const sharingOne = list.filter((c) => c.dialCode === '+1');
    // `toBe` compares identity, which holds because `filter` and `selectCountry` both hand back
    // the list's own objects.
    expect(selectCountry(list, '+1')).toBe(sharingOne[0]);
  });

  it('names the countries in the app language', () => {
    expect(countryCodes('ar').find((c) => c.code === 'EG')?.name).toBe('مصر');
  });
});

describe('CodePickerWidget', () => {
  // The table is built while tests are collected, before `beforeEach` installs a language;
  // `countryCodes('en')` works there because it is given its language. An empty, unknown or null
  // selection falls back to the first country.
  it.each([
    ['+880', 'BD'],
    ['bd', 'BD'],
    ['BANGLADESH', 'BD'],
    ['', countryCodes('en')[0].code],
    ['Atlantis', countryCodes('en')[0].code],
    [null, countryCodes('en')[0].code],
  ])('selects %j as %s', (selection, code) => {
    render(<CodePickerWidget initialSelection={selection} enabled />);
    expect(shownCountry()).toBe(code);
  });

  it('opens the list, finds a country by search and reports the choice', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CodePickerWidget initialSelection="+880" favorite={['+880']} enabled onChanged={onChanged} />);
    await user.click(screen.getByTestId('code_picker'));
    const sheet = screen.getByRole('dialog', { name: 'Select country' });
    // The favourite is matched by dial code, just like the selection, so '+880' yields the row for
    // BD.
    expect(within(sheet).getByTestId('code_picker.sheet.favourite.BD')).toBeInTheDocument();
    await user.type(within(sheet).getByRole('searchbox', { name: 'Search country or dial code' }), 'tanz');
    // The search also narrows the full list: "tanz" is in neither name of BD, so its row is gone
    // while TZ stays.
    expect(within(sheet).queryByTestId('code_picker.sheet.country.BD')).toBeNull();
    await user.click(within(sheet).getByTestId('code_picker.sheet.country.TZ'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'TZ', dialCode: '+255' }));
    expect(screen.getByTestId('code_picker')).toHaveTextContent('+255');
  });

  it('finds countries by dial code digits and says when nothing matches', async () => {
    const user = userEvent.setup();
    render(<CodePickerWidget initialSelection="+880" enabled />);
    await user.click(screen.getByTestId('code_picker'));
    const search = screen.getByTestId('code_picker.sheet.search');
    // The search drops the leading "+" and compares the digits with the start of each dial code,
    // so "966" finds SA.
    await user.type(search, '+966');
    expect(screen.getByTestId('code_picker.sheet.country.SA')).toBeInTheDocument();
    // Typing appends to what the box holds, so without clearing it the query would be "+966zzzz".
    await user.clear(search);
    await user.type(search, 'zzzz');
    expect(screen.getByText('No country found')).toBeInTheDocument();
  });

  it.each(['barrier', 'close'])('keeps the country when the sheet is dismissed by its %s', async (how) => {
    const onChanged = vi.fn();
    render(<CodePickerWidget initialSelection="+880" enabled onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('code_picker'));
    // The barrier closes only on a click whose target is the barrier itself, which this event,
    // sent straight to it, satisfies.
    fireEvent.click(screen.getByTestId(`code_picker.sheet.${how}`));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shownCountry()).toBe('BD');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('closes on Escape without a choice', async () => {
    const user = userEvent.setup();
    render(<CodePickerWidget initialSelection="+880" enabled />);
    await user.click(screen.getByTestId('code_picker'));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows the country but does not open when disabled', () => {
    render(<CodePickerWidget initialSelection="+880" enabled={false} />);
    fireEvent.click(screen.getByTestId('code_picker'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('code_picker')).toHaveTextContent('+880');
  });

  // A pick is stored with the selection it was made under. KE survives a rebuild with "+880", is
  // dropped when "+966" arrives, and does not return when "+880" does.
  it("keeps the user's pick when rebuilt with the same selection, and follows a new one", () => {
    const { rerender } = render(<CodePickerWidget initialSelection="+880" enabled />);
    fireEvent.click(screen.getByTestId('code_picker'));
    fireEvent.click(screen.getByTestId('code_picker.sheet.country.KE'));
    rerender(<CodePickerWidget initialSelection="+880" enabled />);
    expect(shownCountry()).toBe('KE');
    rerender(<CodePickerWidget initialSelection="+966" enabled />);
    expect(shownCountry()).toBe('SA');
    // Back to the selection the pick was made under: the selection shows, not the old pick.
    rerender(<CodePickerWidget initialSelection="+880" enabled />);
    expect(shownCountry()).toBe('BD');
  });
});
