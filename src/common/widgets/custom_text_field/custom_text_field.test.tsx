/*
 * Checks the text fields as a user meets them: typing, pasting, tabbing and clicking in rendered
 * fields, then reading the value, label, hint or message that results. The input filters are
 * tested directly first, then through the fields that apply them. Most fields are rendered through
 * a small stateful parent, because the shown text comes from the value passed in. Language and
 * configuration are installed per test and reset afterwards, since labels, hints and the country
 * picker depend on them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CustomValidator } from '../../../util/custom_validator';
import { ValidateCheck } from '../../../util/validate_check';
import {
  installTestConfig,
  installTestLanguage,
  resetFormatTestSetup,
} from '../../../test/format_test_setup';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { filterInput } from './input_filters';
import { MyTextField } from './my_text_field';
import { WebSearchField } from './web_search_field';

// The expectations below compare English texts such as the default hint and the names of the
// password buttons.
beforeEach(() => installTestLanguage('en'));
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
  // The wide-layout test changes the window width, which would otherwise carry over into later
  // tests.
  window.innerWidth = 1024;
});

/**
 * Plays the parent that owns the text: it stores each reported edit and passes it back. The given
 * value is only the starting text, and a given onChanged is overridden, so tests listen through
 * onValue instead.
 */
function Controlled(props: CustomTextFieldProps & { onValue?: (text: string) => void }) {
  const [text, setText] = useState(props.value ?? '');
  return (
    <CustomTextField
      {...props}
      value={text}
      onChanged={(next) => {
        setText(next);
        props.onValue?.(next);
      }}
    />
  );
}

// The number filter skips what it does not accept and goes on, so "12a3.4" becomes "1234". The
// amount filter stops at the first character that breaks the amount, so "1a2" becomes "1" and
// "12.5.7" becomes "12.5". The phone filter keeps a plus only in front of the digits.
describe('input filters', () => {
  it.each([
    ['phone', '(555) 12-34', '5551234'],
    // The "+" of a number written with its country code stays until the field splits it off.
    ['phone', ' +1 (555) 12-34', '+15551234'],
    ['phone', '1+2', '12'],
    ['number', '12a3.4', '1234'],
    ['amount', '12.50', '12.50'],
    ['amount', '12.5.7', '12.5'],
    ['amount', '1a2', '1'],
    ['amount', '.5', '.5'],
    ['none', 'as typed', 'as typed'],
  ] as const)('%s keeps %j as %j', (filter, typed, kept) => {
    expect(filterInput(filter, typed)).toBe(kept);
  });
});

describe('CustomTextField', () => {
  it('keeps only digits in a phone field and the dial code apart from the number', async () => {
    const user = userEvent.setup();
    installTestConfig({ country_picker_status: 1 });
    // A plain variable, not state: the callback writes the picked code here without rendering the
    // field again, and the test reads it back at the end.
    let dialCode = '+880';
    const onValue = vi.fn();
    render(
      <Controlled
        isPhone
        inputType="phone"
        countryDialCode={dialCode}
        onCountryChanged={(country) => (dialCode = country.dialCode)}
        labelText="Phone"
        onValue={onValue}
        testId="sign_in.phone"
      />,
    );
    // The hyphen and the space are typed like any other key but never reach the value.
    await user.type(screen.getByTestId('sign_in.phone'), '1712-345 678');
    expect(screen.getByTestId('sign_in.phone')).toHaveValue('1712345678');
    expect(screen.getByTestId('sign_in.phone.country')).toHaveTextContent('+880');
    // The field's value holds no dial code, so whoever validates must join the two: "+880" and
    // "1712345678" give "+8801712345678", while the bare number is refused.
    expect((await CustomValidator.isPhoneValid(dialCode + '1712345678')).phone).toBe('+8801712345678');
    expect((await CustomValidator.isPhoneValid('1712345678')).isValid).toBe(false);

    await user.click(screen.getByTestId('sign_in.phone.country'));
    await user.click(screen.getByTestId('sign_in.phone.country.sheet.country.TZ'));
    expect(dialCode).toBe('+255');
    // Picking another country changes the dial code only; the digits already entered stay.
    expect(screen.getByTestId('sign_in.phone')).toHaveValue('1712345678');
  });

  it.each([
    ['typed', '+254 700 111 222'],
    ['pasted', '+254 700111222'],
  ])(
    'takes a number %s with "+" and its country code: the picker moves there, the field keeps the rest',
    async (how, written) => {
      const user = userEvent.setup();
      installTestConfig({ country_picker_status: 1 });
      const picked: string[] = [];
      // Here the dial code is state, so the picked country comes back to the field as a prop, as
      // it would from a real form.
      function PhoneWithPicker() {
        const [dialCode, setDialCode] = useState('+880');
        return (
          <Controlled
            isPhone
            inputType="phone"
            countryDialCode={dialCode}
            onCountryChanged={(country) => {
              picked.push(country.code);
              setDialCode(country.dialCode);
            }}
            testId="phone"
          />
        );
      }
      render(<PhoneWithPicker />);
      const field = screen.getByTestId('phone');
      // The typed case stops one digit short to show that an incomplete number is not split. The
      // pasted case delivers the whole number in one change.
      if (how === 'typed') {
        await user.type(field, written.slice(0, -1));
        // Not whole yet: it stays as written, its "+" kept, under the country chosen before.
        expect(field).toHaveValue('+25470011122');
        expect(screen.getByTestId('phone.country')).toHaveTextContent('+880');
        await user.type(field, written.slice(-1));
      } else {
        await user.click(field);
        await user.paste(written);
      }
      expect(field).toHaveValue('700111222');
      expect(screen.getByTestId('phone.country')).toHaveTextContent('+254');
      // The exact list shows that the country was reported once, with no repeat after the field
      // rendered again with its new dial code.
      expect(picked).toEqual(['KE']);
    },
  );

  it('keeps a number of another country as written where the picker offers no choice', async () => {
    const user = userEvent.setup();
    // With the status at 0 the picker cannot move, so removing "+254" would leave the digits under
    // the wrong dial code. The field therefore keeps the number whole.
    installTestConfig({ country_picker_status: 0 });
    render(
      <Controlled isPhone inputType="phone" countryDialCode="+255" onCountryChanged={() => {}} testId="f" />,
    );
    await user.click(screen.getByTestId('f'));
    await user.paste('+254 700111222');
    expect(screen.getByTestId('f')).toHaveValue('+254700111222');
    await user.clear(screen.getByTestId('f'));
    // This number carries the field's own code, +255, so the code can be split off without
    // changing the country: "712345678" remains.
    await user.paste('+255 712 345 678');
    expect(screen.getByTestId('f')).toHaveValue('712345678');
  });

  it('shows the dial code but offers no country choice when the configuration does not', () => {
    installTestConfig({ country_picker_status: 0 });
    render(<CustomTextField isPhone countryDialCode="+255" prefixIcon={<span>icon</span>} testId="f" />);
    expect(screen.getByTestId('f.country')).toHaveTextContent('+255');
    expect(screen.getByTestId('f.country')).toBeDisabled();
    // In a phone field the dial code takes the place of the prefix, so the given icon is not
    // shown.
    expect(screen.queryByTestId('f.prefix')).toBeNull();
  });

  it('keeps the longest amount at the start and every digit of a number field', async () => {
    const user = userEvent.setup();
    render(
      <>
        <Controlled isAmount testId="amount" hintText="Amount" />
        <Controlled isNumber testId="number" hintText="Number" />
      </>,
    );
    await user.click(screen.getByTestId('amount'));
    // The paste reaches the filter as one text, and the longest valid start of "12.5.7" is "12.5".
    // The number field below is typed key by key, with each unwanted character dropped as it
    // comes.
    await user.paste('12.5.7');
    await user.type(screen.getByTestId('number'), '1-2 3x');
    expect(screen.getByTestId('amount')).toHaveValue('12.5');
    expect(screen.getByTestId('number')).toHaveValue('123');
  });

  it('marks a disabled field as not changeable and keeps its label faded', () => {
    render(
      <CustomTextField value="Amina" isEnabled={false} labelText="Name" isRequired testId="profile.name" />,
    );
    const label = screen.getByTestId('profile.name.label');
    expect(label).toHaveTextContent('Name * (Non-changeable)');
    // The field has a value, yet its label must not get the active look while it is disabled. The
    // class is matched by a part of its name because CSS module class names can be generated.
    expect(label.className).not.toMatch(/labelActive/);
    expect(screen.getByLabelText(/Name/)).toBeDisabled();
  });

  it('shows no required marker without a label text', () => {
    render(<CustomTextField isRequired testId="f" />);
    // The marker belongs to the label text, so a required field with only a hint shows no
    // asterisk.
    expect(screen.getByTestId('f.label')).not.toHaveTextContent('*');
  });

  it('moves the focus to the next field on submit instead of submitting', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn();
    function Form() {
      // One ref links the two fields: the second attaches its input to it, and the first focuses
      // whatever it holds.
      const next = useRef<HTMLInputElement>(null);
      return (
        <>
          <CustomTextField testId="first" nextFocus={next} onSubmit={onSubmit} hintText="First" />
          <CustomTextField testId="second" inputRef={next} onSubmit={onSubmit} hintText="Second" />
        </>
      );
    }
    render(<Form />);
    await user.type(screen.getByTestId('first'), 'a{Enter}');
    expect(screen.getByTestId('second')).toHaveFocus();
    // Both fields share this callback, so its silence here shows that Enter in the first field
    // only moved the focus. The second has no next field, so Enter there submits its text, "b".
    expect(onSubmit).not.toHaveBeenCalled();
    await user.type(screen.getByTestId('second'), 'b{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('b');
  });

  it('shows a prefix picture or icon only when exactly one is given', () => {
    const { rerender } = render(<CustomTextField prefixIcon={<span>@</span>} testId="f" />);
    expect(screen.getByTestId('f.prefix')).toHaveTextContent('@');
    // With both a picture and an icon given, neither is shown; the field does not choose between
    // them.
    rerender(<CustomTextField prefixIcon={<span>@</span>} prefixImage="assets/image/mail.png" testId="f" />);
    expect(screen.queryByTestId('f.prefix')).toBeNull();
    rerender(<CustomTextField prefixImage="assets/image/mail.png" testId="f" />);
    expect(screen.getByTestId('f.prefix')).toBeInTheDocument();
  });

  it('toggles the password between hidden and shown', async () => {
    const user = userEvent.setup();
    render(<CustomTextField isPassword labelText="Password" testId="password" />);
    // The same element is checked throughout, so the switch must change its type in place rather
    // than replace the input. The button is found by a name that changes with the state.
    const input = screen.getByTestId('password');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });

  it('shows the wide-layout hint only on screens at least 1300 wide', () => {
    window.innerWidth = 412;
    render(<CustomTextField hintText="Search" desktopHintText="Search stores and items" testId="search" />);
    expect(screen.getByTestId('search')).toHaveAttribute('placeholder', 'Search');
    // Setting innerWidth by hand fires no event, so the resize is dispatched explicitly. Exactly
    // 1300 is used because the limit itself already counts as wide.
    act(() => {
      window.innerWidth = 1300;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('search')).toHaveAttribute('placeholder', 'Search stores and items');
  });

  it('uses the translated default hint and shows the title above the field', () => {
    render(<CustomTextField testId="f" />);
    expect(screen.getByTestId('f')).toHaveAttribute('placeholder', 'Write something...');
    // The second render reuses the test id, so the first field has to be removed before it.
    cleanup();
    render(<CustomTextField showTitle hintText="Note" testId="f" />);
    // The selector ties the match to the paragraph above the field, as the same words also serve
    // as the hint.
    expect(screen.getByText('Note', { selector: 'p' })).toBeInTheDocument();
  });

  it('shows the validator message after the user leaves the field, or when asked', async () => {
    const user = userEvent.setup();
    const { rerender } = render(
      <Controlled validator={(t) => ValidateCheck.validateEmail(t)} labelText="Email" testId="email" />,
    );
    expect(screen.queryByTestId('email.error')).toBeNull();
    // The address has no dot in its domain, so validation fails, but the message is expected only
    // once the tab key has moved the focus away.
    await user.type(screen.getByTestId('email'), 'amina@Velmora');
    await user.tab();
    expect(screen.getByTestId('email.error')).toHaveTextContent('⚠ Enter a valid email address');
    expect(screen.getByTestId('email')).toHaveAttribute('aria-invalid', 'true');
    // The root component changes from the stateful parent to the field itself, so React mounts a
    // new, untouched field. Its message therefore comes from showValidation and not from an
    // earlier visit.
    rerender(
      <CustomTextField validator={ValidateCheck.validateEmptyText} showValidation value="" testId="name" />,
    );
    expect(screen.getByTestId('name.error')).toHaveTextContent('This field is required');
  });

  describe('the message a field shows of its own accord', () => {
    /** An e-mail field, focused as a form focuses its first field, above a link taken by a press. */
    function FormWithLink({ onLinkClick }: { onLinkClick: () => void }) {
      // Stands in for a page that focuses a field by code: the Focus button calls focus through
      // this ref, which the field fills.
      const focus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
      return (
        <>
          <Controlled
            inputRef={focus}
            validator={(t) => ValidateCheck.validateEmail(t)}
            labelText="Email"
            testId="email"
          />
          <button type="button" onClick={onLinkClick}>
            Forgot password
          </button>
          <button type="button" onClick={() => focus.current?.focus()}>
            Focus
          </button>
        </>
      );
    }

    it.each([
      ['focused by the page and left untouched', '', false],
      ['typed in and left', 'amina@Velmora', true],
    ])('%s: message shown after the press on the link is %s', async (_case, typed, showsMessage) => {
      const user = userEvent.setup();
      // Starts as null and is set only in the link's click handler, so a later value of false
      // shows both that the click arrived and that no message was up by then.
      let messageAtClick: boolean | null = null;
      render(
        <FormWithLink onLinkClick={() => (messageAtClick = screen.queryByTestId('email.error') !== null)} />,
      );
      // A bare DOM click runs the handler without the pointer events and focus change of a user's
      // press, so the field ends up focused by code alone.
      act(() => screen.getByRole('button', { name: 'Focus' }).click());
      expect(screen.getByTestId('email')).toHaveFocus();
      if (typed) await user.type(screen.getByTestId('email'), typed);

      // The press takes the focus from the field before the button is released. A message inserted
      // at that moment would push the link down, and the release could miss it.
      await user.click(screen.getByRole('button', { name: 'Forgot password' }));

      // Nothing moved the link between the press and its release: the click reached it.
      expect(messageAtClick).toBe(false);
      // The message comes only after the click, so the test waits for it to appear instead of
      // looking once.
      if (showsMessage) expect(await screen.findByTestId('email.error')).toBeInTheDocument();
      else {
        // Absence cannot be awaited, so a short real delay gives a late message the chance to show
        // up before it is ruled out.
        await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
        expect(screen.queryByTestId('email.error')).toBeNull();
      }
    });
  });

  it('gives a tappable suffix picture', () => {
    const onSuffixTap = vi.fn();
    render(
      <CustomTextField
        suffixImage="assets/image/scan.png"
        onSuffixTap={onSuffixTap}
        suffixLabel="Scan"
        testId="f"
      />,
    );
    // A picture has no text of its own, so the button is found by the name given in suffixLabel.
    fireEvent.click(screen.getByRole('button', { name: 'Scan' }));
    expect(onSuffixTap).toHaveBeenCalled();
  });
});

describe('MyTextField and WebSearchField', () => {
  it('report their edits and the search submit', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSubmit = vi.fn();
    const iconPressed = vi.fn();
    render(
      <>
        <MyTextField hintText="Write a review" value="" onChanged={onChanged} />
        <WebSearchField
          value="milk"
          onChanged={vi.fn()}
          hintText="Search"
          suffixIcon={<span>🔍</span>}
          iconLabel="Search now"
          iconPressed={iconPressed}
          onSubmit={onSubmit}
        />
      </>,
    );
    // The value stays fixed at an empty text, so only the report of the single keystroke is
    // checked. The field is found by its hint, which serves as its accessible name.
    await user.type(screen.getByRole('textbox', { name: 'Write a review' }), 'G');
    expect(onChanged).toHaveBeenCalledWith('G');
    // Enter hands over the field's current text, "milk", although nothing was typed. The icon
    // button is a separate path with its own callback.
    await user.type(screen.getByRole('searchbox', { name: 'Search' }), '{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('milk');
    await user.click(screen.getByRole('button', { name: 'Search now' }));
    expect(iconPressed).toHaveBeenCalled();
  });
});
