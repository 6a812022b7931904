/*
 * Checks how ModuleDescriptionText draws a description: markup as bare words until the start's
 * first content is shown and as sanitised HTML afterwards, plain text as a paragraph at once. The
 * mocked marks read one shared object, so a test holds it before rendering and afterEach sets it
 * back to shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as PerfMarks from '../../../../util/perf_marks';
import { ModuleDescriptionText } from './premium_module_card';

/** The start's first content: shown unless a test holds it. */
const firstContent = vi.hoisted(() => ({ pending: false, shown: Promise.resolve() }));
vi.mock('../../../../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  isFirstContentPending: () => firstContent.pending,
  firstContentShown: () => firstContent.shown,
}));

function holdFirstContent(): () => void {
  // The promise executor runs synchronously, so the returned function is already the resolver; the
  // empty one only gives the variable a first value.
  let show = () => {};
  firstContent.pending = true;
  firstContent.shown = new Promise((resolve) => (show = resolve));
  return show;
}

afterEach(() => {
  cleanup();
  firstContent.pending = false;
  firstContent.shown = Promise.resolve();
});

describe('a module description that holds markup', () => {
  it('shows its words as text while the start’s first content is to be drawn, then as sanitised HTML', async () => {
    const showContent = holdFirstContent();
    const { container } = render(
      <ModuleDescriptionText text="<p>Order <b>fast</b><img src=x onerror=alert(1)><script>alert(2)</script></p>" />,
    );

    expect(container).toHaveTextContent(/^Order fast$/);
    expect(container.querySelector('b, img, script')).toBeNull();

    await act(async () => showContent());
    // findByText matches an element's whole text, so the fallback's "Order fast" does not count
    // and the wait lasts until the lazily loaded HTML is in.
    expect((await screen.findByText('fast')).tagName).toBe('B');
    expect(container.querySelector('img[onerror], script')).toBeNull();
    expect(container).toHaveTextContent(/^Order fast$/);
  });

  it('is drawn as HTML after the start', async () => {
    render(<ModuleDescriptionText text="<p>Order <strong>fast</strong></p>" />);
    expect((await screen.findByText('fast')).tagName).toBe('STRONG');
  });

  it('leaves a plain description as two lines of text, with no wait', () => {
    // Never released here, so finding the paragraph synchronously shows that plain text does not
    // depend on the mark.
    holdFirstContent();
    const { container } = render(<ModuleDescriptionText text="Meals from restaurants near you" />);
    expect(container.querySelector('p')).toHaveTextContent('Meals from restaurants near you');
  });
});
