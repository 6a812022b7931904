/*
 * Draws one form input with its label, prefix, suffix and validator message, and decides which
 * typed text gets through. An edit runs through the input filter, then through the country code
 * detection, and the result is what gets stored and handed to `onChanged`. The text shown comes
 * from the caller's `value` when given, otherwise from the field's own state. Focus, blur and edit
 * events also feed `useLeftAfterEditing`, which tells when the validator message may appear
 * without `showValidation`. Enter in a single-line field moves the focus to `nextFocus` or else
 * calls `onSubmit`.
 */
import {
  useId,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';

import { currentConfigModel } from '../../../core/current_config_source';
import { useResponsive } from '../../../theme/responsive_helper';
import { currentMessages, tr } from '../../../util/messages';
import { cx } from '../class_names';
import { CodePickerWidget } from '../code_picker_widget/code_picker_widget';
import { countryCodes, countryOfWrittenNumber, type CountryCode } from '../code_picker_widget/country_code';
import { CustomAssetImageWidget } from '../custom_asset_image_widget/custom_asset_image_widget';
import { EyeIcon, EyeOffIcon } from '../kit_icons/kit_icons';
import styles from './custom_text_field.module.css';
import { filterInput, inputFilterFor } from './input_filters';
import { useLeftAfterEditing } from './use_left_after_editing';

export type TextInputType = 'text' | 'email' | 'phone' | 'number' | 'url' | 'name' | 'multiline';
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface CustomTextFieldProps {
  /** Hint inside the field (already translated); also the title with `showTitle`. */
  hintText?: string;
  /** The hint of the wide layout, when not empty. */
  desktopHintText?: string;
  /** The edited text; without it the field keeps its own. */
  value?: string;
  /**
   * Read at the first render as the start of the field's own text; a later change has no effect,
   * and a given `value` takes its place.
   */
  defaultValue?: string;
  /** The input element, for callers that move the focus. */
  inputRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /** Where the focus goes on submit. */
  nextFocus?: RefObject<HTMLElement | null>;
  inputType?: TextInputType;
  inputAction?: TextInputAction;
  isPassword?: boolean;
  onChanged?: (text: string) => void;
  /** Told on submit when there is no `nextFocus`. */
  onSubmit?: (text: string) => void;
  isEnabled?: boolean;
  /**
   * Above 1 the field becomes a textarea with this many rows, where Enter breaks the line instead
   * of submitting.
   */
  maxLines?: number;
  capitalization?: TextCapitalization;
  prefixImage?: string | null;
  prefixIcon?: ReactNode;
  textAlign?: 'start' | 'center' | 'end';
  /**
   * Lets digits and one decimal point through, unless `inputType` is 'phone', whose filter is
   * chosen first.
   */
  isAmount?: boolean;
  isNumber?: boolean;
  showTitle?: boolean;
  /**
   * Shows the country picker. The phone filter depends on `inputType` being 'phone', not on this
   * flag.
   */
  isPhone?: boolean;
  /** The selected dial code or country; also shows the picker. */
  countryDialCode?: string | null;
  onCountryChanged?: (country: CountryCode) => void;
  showLabelText?: boolean;
  isRequired?: boolean;
  labelText?: string | null;
  /** Returns the message to show under the field, or null. */
  validator?: (text: string) => string | null;
  /** Show the validator's message now (forms set it when the user submits). */
  showValidation?: boolean;
  /**
   * In pixels, the unit React adds to a bare `fontSize` number.
   */
  labelTextSize?: number;
  suffixImage?: string | null;
  onSuffixTap?: () => void;
  /** Label of the suffix picture's button. */
  suffixLabel?: string;
  /** CSS colours. */
  fillColor?: string;
  borderColor?: string;
  radius?: number;
  /** CSS padding of the text inside the field. */
  contentPadding?: string;
  autoComplete?: string;
  name?: string;
  testId?: string;
}

/**
 * Hints which on-screen keyboard to open. A type left out here gives undefined and so the
 * browser's default; `isAmount` overrides the map with 'decimal'.
 */
const INPUT_MODE: Partial<Record<TextInputType, 'email' | 'tel' | 'numeric' | 'url'>> = {
  email: 'email',
  phone: 'tel',
  number: 'numeric',
  url: 'url',
};

const ENTER_KEY_HINT: Record<TextInputAction, 'next' | 'done' | 'go' | 'search' | 'send' | 'previous'> = {
  next: 'next',
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  previous: 'previous',
};

/** The labelled, outlined input of the app's forms. */
export function CustomTextField({
  hintText,
  desktopHintText = '',
  value,
  defaultValue = '',
  inputRef,
  nextFocus,
  inputType = 'text',
  inputAction = 'next',
  isPassword = false,
  onChanged,
  onSubmit,
  isEnabled = true,
  maxLines = 1,
  capitalization = 'none',
  prefixImage,
  prefixIcon,
  textAlign = 'start',
  isAmount = false,
  isNumber = false,
  showTitle = false,
  isPhone = false,
  countryDialCode,
  onCountryChanged,
  showLabelText = true,
  isRequired = false,
  labelText,
  validator,
  showValidation = false,
  labelTextSize,
  suffixImage,
  onSuffixTap,
  suffixLabel,
  fillColor,
  borderColor,
  radius,
  contentPadding,
  autoComplete,
  name,
  testId = 'text_field',
}: CustomTextFieldProps) {
  const id = useId();
  const { isDesktop } = useResponsive();
  const [ownText, setOwnText] = useState(defaultValue);
  const [isObscured, setIsObscured] = useState(true);
  const [isFocused, setIsFocused] = useState(false);
  const leaving = useLeftAfterEditing();
  // An empty string as `value` still counts as given, because `??` passes over null and undefined
  // alone.
  const text = value ?? ownText;

  // A missing `hintText` falls back to the translated default, while an empty one stays empty.
  const hint = desktopHintText && isDesktop ? desktopHintText : (hintText ?? tr('write_something'));
  const filter = inputFilterFor({ isPhoneKeyboard: inputType === 'phone', isAmount, isNumber });
  // The validator runs while rendering, so it must have no side effects. Once the message is
  // allowed it follows each keystroke, and it goes away as soon as the validator returns null.
  const errorText = validator && (showValidation || leaving.hasLeftAfterEditing) ? validator(text) : null;
  // Built from `useId`, so that several fields on one page do not share the ids that tie label,
  // input and message together.
  const errorId = `${id}-error`;
  const hasLabel = showLabelText;
  const isMultiline = maxLines > 1 || inputType === 'multiline';
  // An empty dial code still shows the picker; null and undefined mean that there is no code.
  const showsPicker = isPhone || (countryDialCode !== null && countryDialCode !== undefined);

  /** A whole number written with its country code moves the picker to that country; the field keeps the rest. */
  const takeWrittenCountry = (text: string): string => {
    // Without a picker there is no selection to move, so the text passes unchanged.
    if (!showsPicker || filter !== 'phone') return text;
    const countries = countryCodes(currentMessages().locale?.languageCode ?? 'en');
    // `canPick` needs both a handler to tell and the same configuration setting that enables the
    // picker button, so a disabled picker is not reported as pickable here.
    const written = countryOfWrittenNumber(text, countries, {
      dialCode: countryDialCode ?? null,
      canPick: onCountryChanged !== undefined && currentConfigModel()?.countryPickerStatus === true,
    });
    if (written === null) return text;
    // The caller hears of the country before the shortened number, because `change` calls
    // `onChanged` after this function has returned.
    onCountryChanged?.(written.country);
    return written.nationalNumber;
  };

  // The filter has to come first, so that the country detection sees plain digits after the "+":
  // in a phone field "+44 20-7" arrives there as "+44207". With a given `value` nothing is stored
  // here, and the caller must pass the reported text back for it to stay in the field.
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = takeWrittenCountry(filterInput(filter, event.target.value));
    leaving.onEdited();
    if (value === undefined) setOwnText(next);
    onChanged?.(next);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing characters, Enter confirms the composition and must not
    // submit. In a multiline field it stays a line break.
    if (event.key !== 'Enter' || isMultiline || event.nativeEvent.isComposing) return;
    // Keeps the browser from submitting a surrounding form on its own, next to the handling below.
    event.preventDefault();
    // A ref whose element is not mounted holds null; the submit then goes to `onSubmit` although
    // `nextFocus` was given.
    if (nextFocus?.current) nextFocus.current.focus();
    else onSubmit?.(text);
  };

  const affixTint = isFocused
    ? 'var(--color-primary)'
    : 'color-mix(in srgb, var(--color-text-secondary) 70%, transparent)';
  // One slot, filled in order of precedence: the picker first, whatever else was passed, then the
  // picture or the icon, each of them when the other is absent.
  let prefix: ReactNode = null;
  if (showsPicker) {
    prefix = (
      <span className={styles.phonePrefix}>
        <span className={styles.phoneCell}>
          <CodePickerWidget
            onChanged={onCountryChanged}
            initialSelection={countryDialCode}
            favorite={[countryDialCode ?? '']}
            // Without a configuration the picker cannot be offered yet.
            enabled={currentConfigModel()?.countryPickerStatus === true}
            dialogBackgroundColor="var(--color-surface)"
            testId={`${testId}.country`}
          />
        </span>
        <span className={styles.phoneDivider} aria-hidden="true" />
      </span>
    );
  } else if (prefixImage && !prefixIcon) {
    prefix = (
      <span className={cx(styles.affix, isDesktop && styles.affixDesktop)} data-testid={`${testId}.prefix`}>
        <CustomAssetImageWidget image={prefixImage} width={10} height={10} fit="cover" color={affixTint} />
      </span>
    );
  } else if (prefixIcon && !prefixImage) {
    prefix = (
      <span
        className={cx(styles.affix, isDesktop && styles.affixDesktop, isFocused && styles.affixFocused)}
        data-testid={`${testId}.prefix`}
      >
        {prefixIcon}
      </span>
    );
  }

  // The password toggle comes first, so a password field does not show its `suffixImage`.
  let suffix: ReactNode = null;
  if (isPassword) {
    suffix = (
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => setIsObscured((obscured) => !obscured)}
        aria-label={tr(isObscured ? 'show_password' : 'hide_password')}
        aria-pressed={!isObscured}
        data-testid={`${testId}.toggle_password`}
      >
        {isObscured ? <EyeOffIcon size={20} /> : <EyeIcon size={20} />}
      </button>
    );
  } else if (suffixImage) {
    suffix = (
      <button
        type="button"
        className={cx(styles.affix, styles.iconButton, isDesktop && styles.affixDesktop)}
        onClick={onSuffixTap}
        aria-label={suffixLabel}
        data-testid={`${testId}.suffix`}
      >
        <CustomAssetImageWidget image={suffixImage} width={10} height={10} fit="cover" />
      </button>
    );
  }

  // The cast is needed because `CSSProperties` knows no names that start with "--". An undefined
  // entry leaves the property off the element.
  const fieldStyle = {
    '--field-fill': fillColor,
    '--field-border': borderColor,
    '--field-radius': radius !== undefined ? `${radius}px` : undefined,
  } as CSSProperties;
  const inputStyle: CSSProperties = { textAlign, padding: contentPadding };
  // Shared by the input and the textarea so that both edit, submit and report errors alike. React
  // omits undefined attributes, so `aria-describedby` points at the message paragraph just while
  // that is drawn. Without a visible label text the hint becomes the accessible name.
  const common = {
    id,
    name,
    className: styles.input,
    value: text,
    placeholder: hint,
    disabled: !isEnabled,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoComplete,
    enterKeyHint: ENTER_KEY_HINT[inputAction],
    onChange: change,
    onKeyDown: keyDown,
    // The local flag drives the look of the field, while the hook starts watching for pointer
    // presses so that it can tell at the blur whether one is under way.
    onFocus: () => {
      setIsFocused(true);
      leaving.onFocus();
    },
    // The focused look ends at once, but the hook may hold the validator message back until the
    // pointer is released.
    onBlur: () => {
      setIsFocused(false);
      leaving.onBlur();
    },
    style: inputStyle,
    'aria-invalid': errorText ? true : undefined,
    'aria-describedby': errorText ? errorId : undefined,
    'aria-required': isRequired || undefined,
    'aria-label': hasLabel && labelText ? undefined : hint,
    'data-testid': testId,
  };

  return (
    <div className={styles.column}>
      {showTitle ? <p className={cx(styles.title, isDesktop && styles.titleDesktop)}>{hintText}</p> : null}
      <div
        className={cx(
          styles.field,
          isFocused && styles.focused,
          errorText && styles.invalid,
          !isEnabled && styles.disabled,
        )}
        style={fieldStyle}
      >
        {hasLabel ? (
          <label
            htmlFor={id}
            className={cx(styles.label, isEnabled && (isFocused || text !== '') && styles.labelActive)}
            style={labelTextSize !== undefined ? { fontSize: labelTextSize } : undefined}
            data-testid={`${testId}.label`}
          >
            {labelText ?? ''}
            {isRequired && labelText ? <span className={styles.marker}> *</span> : null}
            {!isEnabled ? <span className={styles.marker}>{` (${tr('non_changeable')})`}</span> : null}
          </label>
        ) : null}
        {prefix}
        {isMultiline ? (
          <textarea {...common} ref={inputRef as RefObject<HTMLTextAreaElement | null>} rows={maxLines} />
        ) : (
          <input
            {...common}
            ref={inputRef as RefObject<HTMLInputElement | null>}
            type={isPassword && isObscured ? 'password' : 'text'}
            inputMode={isAmount ? 'decimal' : INPUT_MODE[inputType]}
          />
        )}
        {suffix}
      </div>
      {errorText ? (
        <p id={errorId} className={styles.error} role="alert" data-testid={`${testId}.error`}>
          {errorText}
        </p>
      ) : null}
    </div>
  );
}
