/*
 * Checks that readying a picker ahead lets its first render show the flag picture and the
 * country's name, with the picture decoded once.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';

import { installTestLanguage, resetFormatTestSetup } from '../../../test/format_test_setup';
import { CodePickerWidget } from './code_picker_widget';
import { prepareCodePicker } from './prepare_code_picker';

const decoded: string[] = [];

beforeEach(() => {
  installTestLanguage('en');
  // jsdom decodes no pictures: note which ones were asked for.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // A method rather than an arrow function, because `this` must be the image being decoded.
    value(this: HTMLImageElement) {
      decoded.push(this.src);
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  cleanup();
  resetFormatTestSetup();
});

it("draws a readied field's flag in its first frame, the picture loaded ahead", async () => {
  await prepareCodePicker('+254');
  // "KE" and "+254" lead to the same flag address, so this second call finds it already held and
  // decodes nothing.
  await prepareCodePicker('KE');
  render(<CodePickerWidget initialSelection="+254" enabled />);
  // Looked up without waiting: a flag list still loading would give an empty span here.
  const flag = screen.getByTestId('code_picker.flag');
  expect(flag).toBeInstanceOf(HTMLImageElement);
  // The same address, loaded once: the field's picture is the one already parsed.
  expect(decoded).toEqual([(flag as HTMLImageElement).src]);
  expect(screen.getByTestId('code_picker')).toHaveAccessibleName('Select country: Kenya +254');
});
