/*
 * Checks what the text reads while collapsed and expanded, in length mode and in line mode. Length
 * mode needs no layout, so it runs on the real cutting functions. Line mode gets a fake measurer
 * that counts characters, because jsdom does no layout and would report every height as 0.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ReadMoreText } from './read_more_text';
import { codePointLength, READ_MORE_DELIMITER, type LineMeasurer } from './read_more_trim';

afterEach(cleanup);

/** Every character is one unit wide; a line holds `perLine` of them. */
function monospaceMeasurer(perLine: number): () => LineMeasurer {
  // Lines are rounded up, so at 10 per line a text of 21 characters takes 3 lines.
  const linesOf = (text: string) => Math.ceil(text.length / perLine);
  return () => ({
    measure(text, suffix, lines) {
      if (linesOf(text) <= lines) return null;
      if (suffix.length >= perLine) return { endIndex: lines * perLine, linkOnNewLine: true };
      // The suffix takes its room from the last allowed line, so text and suffix together fill
      // exactly `lines * perLine` characters.
      return { endIndex: lines * perLine - suffix.length, linkOnNewLine: false };
    },
  });
}

const textOf = () => screen.getByTestId('read_more').textContent ?? '';

describe('ReadMoreText in length mode', () => {
  it('cuts a text of 241 code points to 240 with the read-more link, and shows it whole when expanded', () => {
    // One character over the default limit of 240, and a different one, so its absence shows where
    // the cut fell.
    const data = 'a'.repeat(240) + 'Z';
    render(
      <ReadMoreText data={data} trimMode="Length" trimCollapsedText="Read more" trimExpandedText=" Less" />,
    );
    expect(textOf()).toBe(`${'a'.repeat(240)}${READ_MORE_DELIMITER}Read more`);
    fireEvent.click(screen.getByTestId('read_more.more'));
    // The given link text brings its own leading space; the component adds one only to its default
    // text.
    expect(textOf()).toBe(`${data} Less`);
    fireEvent.click(screen.getByTestId('read_more.less'));
    expect(textOf()).toBe(`${'a'.repeat(240)}${READ_MORE_DELIMITER}Read more`);
  });

  // The limit is inclusive and counts code points: the second text has 241 UTF-16 units but only
  // 240 code points, so it stays whole.
  it.each([
    ['240 letters', 'b'.repeat(240)],
    ['239 letters and an emoji', `${'b'.repeat(239)}😀`],
  ])('shows %s whole, without a link', (_, data) => {
    render(<ReadMoreText data={data} trimMode="Length" />);
    expect(textOf()).toBe(data);
    expect(screen.queryByTestId('read_more.more')).toBeNull();
  });

  it('counts an emoji as one code point when cutting', () => {
    const data = `${'😀'.repeat(241)}`;
    render(<ReadMoreText data={data} trimMode="Length" trimCollapsedText="more" />);
    const shown = textOf().replace(`${READ_MORE_DELIMITER}more`, '');
    expect(codePointLength(shown)).toBe(240);
  });
});

describe('ReadMoreText in line mode', () => {
  it('shows a text that fits whole, without delimiter or link', () => {
    render(<ReadMoreText data="short" trimLines={2} createMeasurer={monospaceMeasurer(10)} />);
    expect(textOf()).toBe('short');
  });

  it('fits the delimiter and the link on the last allowed line', () => {
    const data = 'x'.repeat(50);
    render(
      <ReadMoreText
        data={data}
        trimLines={2}
        trimCollapsedText="more"
        createMeasurer={monospaceMeasurer(10)}
      />,
    );
    // The delimiter takes 2 characters and "more" takes 4, so 2 lines of 10 leave 20 - 6 = 14 for
    // the text.
    expect(textOf()).toBe(`${'x'.repeat(14)}${READ_MORE_DELIMITER}more`);
    expect(textOf()).toHaveLength(20);
  });

  it('drops the delimiter with an empty link text', () => {
    render(
      <ReadMoreText
        data={'x'.repeat(50)}
        trimLines={2}
        trimCollapsedText=""
        createMeasurer={monospaceMeasurer(10)}
      />,
    );
    // An empty link also empties the delimiter, so the suffix has length 0 and the text keeps all
    // 20 characters.
    expect(textOf()).toBe('x'.repeat(20));
  });

  it('starts a link that fills a line on a new line after the last allowed line', () => {
    render(
      <ReadMoreText
        data={'x'.repeat(50)}
        trimLines={2}
        trimCollapsedText="a very long link"
        createMeasurer={monospaceMeasurer(10)}
      />,
    );
    // The suffix is 2 + 16 = 18 characters, more than a line of 10. The text therefore keeps both
    // lines, and a line separator pushes the delimiter and link below them.
    expect(textOf()).toBe(`${'x'.repeat(20)}\u2028${READ_MORE_DELIMITER}a very long link`);
  });
});
