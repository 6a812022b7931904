import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as PerfMarks from '../../../../util/perf_marks';
import { ModuleDescriptionText } from './premium_module_card';

/** The start's first page: shown unless a test holds it. */
const firstPage = vi.hoisted(() => ({ shown: Promise.resolve() }));
vi.mock('../../../../util/perf_marks', async (importOriginal) => ({
  ...(await importOriginal<typeof PerfMarks>()),
  firstPageShown: () => firstPage.shown,
}));

afterEach(() => {
  cleanup();
  firstPage.shown = Promise.resolve();
});

describe('a module description that holds markup', () => {
  it('shows its words as text while the first page is still to be drawn, then as sanitised HTML', async () => {
    let showPage = () => {};
    firstPage.shown = new Promise((resolve) => (showPage = resolve));
    const { container } = render(
      <ModuleDescriptionText text="<p>Order <b>fast</b><img src=x onerror=alert(1)><script>alert(2)</script></p>" />,
    );

    expect(container).toHaveTextContent(/^Order fast$/);
    expect(container.querySelector('b, img, script')).toBeNull();

    await act(async () => showPage());
    expect((await screen.findByText('fast')).tagName).toBe('B');
    expect(container.querySelector('img[onerror], script')).toBeNull();
    expect(container).toHaveTextContent(/^Order fast$/);
  });

  it('is drawn as HTML at once after the start', async () => {
    render(<ModuleDescriptionText text="<p>Order <strong>fast</strong></p>" />);
    expect((await screen.findByText('fast')).tagName).toBe('STRONG');
  });

  it('leaves a plain description as two lines of text, with no wait', () => {
    firstPage.shown = new Promise(() => undefined);
    const { container } = render(<ModuleDescriptionText text="Meals from restaurants near you" />);
    expect(container.querySelector('p')).toHaveTextContent('Meals from restaurants near you');
  });
});
