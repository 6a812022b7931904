/*
 * Exercises the small text, file, image address and type helpers through tables of inputs and
 * results, and the two debouncers on a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CustomDebounceWidget } from '../common/widgets/custom_debounce_widget';
import { Debouncer } from './debouncer';
import { FileType, FileTypeHelper } from './file_type_helper';
import { ImageUrlHelper } from './image_url_helper';
import { toCapitalized, toTitleCase } from './string_extension';
import { TypeConverterHelper } from './type_converter_helper';
import { Utf8TextHelper } from './utf8_text_helper';

/**
 * Turns each UTF-8 byte of the text into one character, as a Latin-1 reader would: "è" is the
 * bytes C3 A8 and comes out as two characters.
 */
function misread(text: string): string {
  return String.fromCharCode(...new TextEncoder().encode(text));
}

describe('FileTypeHelper', () => {
  // A url without a file name, or a text that is no url, gives the name "File". The last row shows
  // that the type is not taken from the file name: the name is photo.png, yet the type is pdf.
  it.each([
    ['https://cdn.example/files/report.final.PDF?token=1', 'report.final.PDF', 'PDF', FileType.pdf],
    ['https://cdn.example/files/README', 'README', '', FileType.other],
    ['https://cdn.example/', 'File', '', FileType.other],
    ['not a url', 'File', '', FileType.other],
    ['https://cdn.example/a/photo.JPG?w=200', 'photo.JPG', 'JPG', FileType.image],
    ['https://cdn.example/a/clip.mp4', 'clip.mp4', 'MP4', FileType.video],
    ['https://cdn.example/a/photo.png?x=1/doc.pdf', 'photo.png', 'PNG', FileType.pdf],
  ])('reads %s', (url, name, extension, type) => {
    expect(FileTypeHelper.getFileName(url)).toBe(name);
    expect(FileTypeHelper.getFileExtension(url)).toBe(extension);
    expect(FileTypeHelper.getFileType(url)).toBe(type);
  });

  it('does not take a longer extension for an image one', () => {
    expect(FileTypeHelper.isImage('https://cdn.example/a/photo.jpgx')).toBe(false);
  });
});

describe('Utf8TextHelper', () => {
  it('repairs Arabic and accented texts that were read as Latin-1', () => {
    expect(Utf8TextHelper.repair(misread('مرحبا بكم'))).toBe('مرحبا بكم');
    expect(Utf8TextHelper.repair(misread('Crème brûlée'))).toBe('Crème brûlée');
  });

  // None of these is misread UTF-8. In "Ça" the byte C7 would need a continuation byte after it,
  // but "a" is 61; "€" and "☺" lie above 255 and cannot stand for single bytes.
  it.each(['Plain text', 'Ça va', 'façade', 'Øresund', '', 'Ã€ and ☺'])('keeps %j unchanged', (text) => {
    expect(Utf8TextHelper.repair(text)).toBe(text);
  });

  it('gives the text to display, or nothing for a blank value', () => {
    expect(Utf8TextHelper.display(null)).toBe('');
    expect(Utf8TextHelper.display('   ')).toBe('');
    // Spaces around a text that is not blank are kept; only a wholly blank one becomes empty.
    expect(Utf8TextHelper.display('  Gold plan ')).toBe('  Gold plan ');
    expect(Utf8TextHelper.display(misread('خطة ذهبية'))).toBe('خطة ذهبية');
  });
});

describe('small readers', () => {
  // Texts must match exactly, with no trimming or change of case, and 2 does not count as true.
  it.each([
    [1, true],
    [1.0, true],
    [true, true],
    ['1', true],
    ['true', true],
    ['1 ', false],
    ['True', false],
    ['yes', false],
    [2, false],
    [null, false],
  ])('getBool(%j) is %s', (value, expected) => {
    expect(TypeConverterHelper.getBool(value)).toBe(expected);
  });

  // The word "null" in capitals and with spaces around it counts as no address, while a real
  // address is trimmed.
  it.each([
    [null, false, ''],
    ['', false, ''],
    ['   ', false, ''],
    ['  NULL ', false, ''],
    [' https://cdn.example/a.png ', true, 'https://cdn.example/a.png'],
  ])('image address %j: valid %s, resolved %j', (url, valid, resolved) => {
    expect(ImageUrlHelper.isValid(url)).toBe(valid);
    expect(ImageUrlHelper.resolve(url)).toBe(resolved);
  });

  it.each([
    ['cash_on_delivery', 'Cash On Delivery'],
    ['ALL_CAPS', 'All Caps'],
    ['home__office', 'Home  Office'],
    ['', ''],
  ])('title-cases %j as %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it('capitalises the first character only', () => {
    expect(toCapitalized('wALLET')).toBe('Wallet');
    expect(toCapitalized('')).toBe('');
  });
});

describe('debouncers', () => {
  afterEach(() => vi.useRealTimers());

  // The gap is shorter than the delay in both rows, so each call arrives while the one before it
  // is still pending.
  it.each([
    [new Debouncer(), 300, 800],
    [new CustomDebounceWidget(), 200, 500],
  ])('run only the last of three calls, the delay after it', (debouncer, gap, delay) => {
    vi.useFakeTimers();
    const ran: number[] = [];
    for (const n of [1, 2, 3]) {
      debouncer.run(() => ran.push(n));
      vi.advanceTimersByTime(gap);
    }
    // The loop has already moved the clock one gap past the third call. With 300 and 800 this adds
    // 499, reaching 799, one millisecond before the action is due.
    vi.advanceTimersByTime(delay - gap - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });

  it('drops the pending action on cancel', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    // Goes past the default delay of 800, so an action still pending would have run by now.
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
