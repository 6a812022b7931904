import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomDropdown, DROPDOWN_ANIMATION_MS, type DropdownItem } from './custom_dropdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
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
      <CustomDropdown child={<span>Language</span>} onChange={onChange} items={languages} {...props} />
      <p data-testid="outside">page</p>
    </>,
  );
  return onChange;
}

const button = () => screen.getByTestId('dropdown.button');
const list = () => screen.queryByTestId('dropdown.list');
const settle = () => act(() => vi.advanceTimersByTime(DROPDOWN_ANIMATION_MS));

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
