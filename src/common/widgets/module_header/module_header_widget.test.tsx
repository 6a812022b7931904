/*
 * Checks the module header at two levels: the pure functions that decide whether there is a header
 * and how its subtitle is read, and the card as rendered. The rendered cases find by test id which
 * subtitle form was drawn, so those ids are part of what the tests rely on.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ModuleModel } from '../../models/module_model';
import { looksLikeMarkup, plainTextOfMarkup, resolveModuleHeaderDisplay } from './module_header_display';
import { moduleHeaderForActiveModule } from './module_header_widget';

afterEach(cleanup);

/**
 * The given fields are spread last and win over the defaults, so a case states only what it
 * changes.
 */
const food = (fields: Partial<ModuleModel> = {}) =>
  new ModuleModel({ id: 1, moduleName: 'Food', moduleType: 'food', ...fields });

describe('resolveModuleHeaderDisplay', () => {
  // Each row breaks one condition and keeps the others valid, so the null has a single cause: the
  // first has a count of 1, below the minimum of 2.
  it.each([
    ['one module', food(), 1, true],
    ['a caller that does not allow it', food(), 3, false],
    ['no selected module', null, 3, true],
    ['a visible name of spaces', food({ moduleName: '   ' }), 2, true],
  ])('gives no header for %s', (_, module, count, show) => {
    expect(resolveModuleHeaderDisplay(module, count, show)).toBeNull();
  });

  it('trims the name, icon and description, a blank description giving no subtitle', () => {
    expect(
      resolveModuleHeaderDisplay(
        food({ moduleName: ' Food ', iconFullUrl: ' https://x/i.png ', description: '  ' }),
        2,
        true,
      ),
    ).toEqual({ title: 'Food', iconUrl: 'https://x/i.png', subtitle: null });
  });
});

describe('moduleHeaderForActiveModule', () => {
  it('shows no header with one module', () => {
    render(<>{moduleHeaderForActiveModule(1, true, food())}</>);
    expect(screen.queryByTestId('module_header')).toBeNull();
  });

  it('renders a subtitle with a tag as sanitised HTML, its words alone until the sanitiser is there', async () => {
    const description = '<p>Hot <b>meals</b><script>alert(1)</script></p>';
    render(<>{moduleHeaderForActiveModule(2, true, food({ description }))}</>);
    // Read right after the render, while the sanitiser is still loading. The heading's parent
    // holds both title and subtitle, hence the joined words; the anchored pattern would fail if
    // the script's text showed.
    expect(screen.getByRole('heading', { name: 'Food' }).parentElement).toHaveTextContent(/^FoodHot meals$/);
    // Waits for the lazy component to replace the fallback, which has no test id.
    const html = await screen.findByTestId('module_header.html_subtitle');
    expect(html.innerHTML).toBe('<p>Hot <b>meals</b></p>');
    expect(screen.getByTestId('module_header.fallback_icon')).toBeInTheDocument();
  });

  // After "<" the pattern skips the blank and meets 5, which is not among the characters that
  // start markup.
  it('shows a subtitle whose only "<" is followed by a blank and a digit as plain text', () => {
    render(<>{moduleHeaderForActiveModule(2, true, food({ description: 'Delivery < 5 km' }))}</>);
    expect(screen.getByTestId('module_header.subtitle')).toHaveTextContent('Delivery < 5 km');
  });

  it('draws nothing when the visual branding is hidden', () => {
    render(<>{moduleHeaderForActiveModule(2, true, food(), { hideVisualBranding: true })}</>);
    expect(screen.queryByTestId('module_header')).toBeNull();
  });

  // Script and style elements are removed before the text is read; otherwise "p{}" or "alert(2)"
  // would be among the words.
  it.each([
    ['<p>Fresh <b>fruit</b></p><style>p{}</style>', 'Fresh fruit'],
    ['<img src="x" onerror="alert(1)">Deals<script>alert(2)</script>', 'Deals'],
    ['plain', 'plain'],
  ])('shows the words of %s as %s before the sanitiser loads', (markup, expected) => {
    expect(plainTextOfMarkup(markup)).toBe(expected);
  });

  it.each([
    ['<b>x</b>', true],
    ['< p>', true],
    ['<!-- c -->', true],
    ['a < 5', false],
    ['3<4', false],
  ])('takes %s as markup: %s', (text, expected) => {
    expect(looksLikeMarkup(text)).toBe(expected);
  });
});
