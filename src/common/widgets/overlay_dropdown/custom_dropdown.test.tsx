/*
 * Drives CustomDropdown in a rendered page through taps, keys and focus moves, and checks the
 * list, the button and the onChange calls afterwards. Fake timers stand in for the closing
 * animation, so a test that closes the list calls settle before it expects the list gone. The last
 * test renders two dropdowns to exercise the close function they share at module level. One
 * keyboard test goes back to real timers because user-event waits between its actions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomDropdown, DROPDOWN_ANIMATION_MS, type DropdownItem } from './custom_dropdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting clears a pending close timer and lets go of the module-level close function, so
  // this runs while the fake clock is still in place and no open dropdown carries over into the
  // next test.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const languages: DropdownItem<number>[] = [
  { value: 0, child: <span>English</span> },
  { value: 1, child: <span>العربية</span> },
];

function renderDropdown(props: { keepSelection?: boolean; items?: DropdownItem<number>[] } = {}) {
  const onChange = vi.fn();
  render(
    <>
      <CustomDropdown
        child={<span>Language</span>}
        label="Languages"
        onChange={onChange}
        items={languages}
        {...props}
      />
      <p data-testid="outside">page</p>
    </>,
  );
  return onChange;
}

const button = () => screen.getByTestId('dropdown.button');
const list = () => screen.queryByTestId('dropdown.list');
/**
 * Closing keeps the list mounted for DROPDOWN_ANIMATION_MS; advancing the clock inside act applies
 * the state change that removes it.
 */
const settle = () => act(() => vi.advanceTimersByTime(DROPDOWN_ANIMATION_MS));
const option = (index: number) => screen.getByTestId(`dropdown.option.${index}`);

describe('CustomDropdown', () => {
  it.each([
    [false, 'Language'],
    [true, 'العربية'],
  ])('with keepSelection %s shows "%s" in the button after a choice', (keepSelection, shown) => {
    const onChange = renderDropdown({ keepSelection });
    fireEvent.click(button());
    fireEvent.click(screen.getByTestId('dropdown.option.1'));
    settle();
    expect(onChange).toHaveBeenCalledWith(1, 1);
    expect(list()).toBeNull();
    expect(button()).toHaveTextContent(shown);
  });

  it('closes on a tap outside the list without a choice', () => {
    const onChange = renderDropdown();
    fireEvent.click(button());
    fireEvent.pointerDown(screen.getByTestId('outside'));
    settle();
    expect(list()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes on a second tap of the button and opens again on a third', () => {
    renderDropdown();
    fireEvent.click(button());
    fireEvent.click(button());
    settle();
    expect(list()).toBeNull();
    fireEvent.click(button());
    expect(list()).toBeInTheDocument();
  });

  it('keeps a list near the bottom of the screen 15 px above the bottom', () => {
    // The button ends at 600 + 50 = 650, so the list starts 5 px lower at 655, and 700 - 655 - 15
    // leaves a height of 30.
    vi.stubGlobal('innerHeight', 700);
    renderDropdown();
    vi.spyOn(button(), 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 600, 200, 50));
    fireEvent.click(button());
    expect(list()?.style.top).toBe('655px');
    expect(list()?.style.maxHeight).toBe('30px');
  });

  it('opens an empty list of no entries that an outside tap closes', () => {
    renderDropdown({ items: [] });
    fireEvent.click(button());
    expect(list()?.childElementCount).toBe(0);
    fireEvent.pointerDown(screen.getByTestId('outside'));
    settle();
    expect(list()).toBeNull();
  });
});

describe('CustomDropdown by keyboard', () => {
  it('opens with an arrow key, moves through the options and chooses with Enter', () => {
    const onChange = renderDropdown({ items: [...languages, { value: 2, child: <span>Kiswahili</span> }] });
    fireEvent.keyDown(button(), { key: 'ArrowDown' });
    expect(option(0)).toHaveFocus();
    // Up from the first of three wraps to (0 - 1 + 3) % 3 = 2; with two entries Up and Down would
    // both land on 1.
    fireEvent.keyDown(option(0), { key: 'ArrowUp' });
    expect(option(2)).toHaveFocus();
    fireEvent.keyDown(option(2), { key: 'Home' });
    fireEvent.keyDown(option(0), { key: 'ArrowDown' });
    expect(option(1)).toHaveFocus();
    fireEvent.keyDown(option(1), { key: 'Enter' });
    settle();
    expect(onChange).toHaveBeenCalledWith(1, 1);
    expect(list()).toBeNull();
    expect(button()).toHaveFocus();
  });

  it('enters the list with Tab from the button, and names it', async () => {
    vi.useRealTimers();
    const user = userEvent.setup();
    renderDropdown();
    await user.click(button());
    expect(screen.getByRole('listbox', { name: 'Languages' })).toBe(list());
    // Opening by click leaves focus on the button, and only the active option has tabIndex 0, so
    // one Tab lands there.
    await user.tab();
    expect(option(0)).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(option(1)).toHaveFocus();
  });

  it.each([
    ['the button', () => button()],
    ['an option', () => option(0)],
  ])('closes on Escape from %s and gives focus back to the button', (_case, target) => {
    const onChange = renderDropdown();
    fireEvent.keyDown(button(), { key: 'ArrowDown' });
    // Opening by arrow key focused option 0; moving focus back to the button keeps the list open,
    // since onBlur ignores targets inside the dropdown.
    target().focus();
    fireEvent.keyDown(target(), { key: 'Escape' });
    settle();
    expect(list()).toBeNull();
    expect(button()).toHaveFocus();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('closes when focus moves on past the list', () => {
    renderDropdown();
    fireEvent.keyDown(button(), { key: 'ArrowDown' });
    const outside = screen.getByTestId('outside');
    // A paragraph takes focus only with a tabindex, and the blur handler closes the list only when
    // another element receives the focus.
    outside.tabIndex = 0;
    act(() => outside.focus());
    settle();
    expect(list()).toBeNull();
  });

  it('keeps only one list open at a time', () => {
    render(
      <>
        <CustomDropdown
          child="Language"
          label="Languages"
          onChange={vi.fn()}
          items={languages}
          testId="first"
        />
        <CustomDropdown
          child="Join us"
          label="Join us"
          onChange={vi.fn()}
          items={languages}
          testId="second"
        />
      </>,
    );
    // A fired click sends no pointerdown and moves no focus, so only the shared close function can
    // shut the first list here.
    fireEvent.click(screen.getByTestId('first.button'));
    fireEvent.click(screen.getByTestId('second.button'));
    settle();
    expect(screen.queryByTestId('first.list')).toBeNull();
    expect(screen.getByTestId('second.list')).toBeInTheDocument();
    expect(screen.getByTestId('first.button')).toHaveAttribute('aria-expanded', 'false');
  });
});
