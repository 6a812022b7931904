/*
 * Renders the real screen over a stubbed `fetch`, so the loader, the entry model and the loading
 * hook all take part. Each test ships its list first and then awaits a `find` query, because the
 * first render shows the loading state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OpenSourceLicensesScreen } from './open_source_licenses_screen';

const ENTRY = {
  name: 'react',
  license: 'MIT',
  source: 'npm react@19.3.1',
  copyright: 'Copyright (c) Meta Platforms, Inc. and affiliates.',
  summary: 'Permits use, copying, changing and distribution.',
  url: 'https://react.dev/',
};

/**
 * The stub has to be in place before the render, whose effect starts the read on mount.
 */
function shipping(list: unknown) {
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(list), { status: 200 }));
  render(<OpenSourceLicensesScreen />);
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('OpenSourceLicensesScreen', () => {
  it('shows a card per component with its lines, then the button to every package', async () => {
    shipping([ENTRY]);
    const card = await screen.findByTestId('open_source_licenses.card.0');
    expect(card).toHaveTextContent('license: MIT');
    expect(card).toHaveTextContent(`copyright_notice: ${ENTRY.copyright}`);
    // The address is shown as plain text, so the card holds no anchor.
    expect(card.querySelector('a')).toBeNull();
    expect(screen.getByTestId('open_source_licenses.all_packages')).toBeInTheDocument();
  });

  it('shows only its failure for a list with one entry whose url is null', async () => {
    shipping([ENTRY, { ...ENTRY, url: null }]);
    expect(await screen.findByTestId('open_source_licenses.failed')).toHaveTextContent(
      'licenses_load_failed',
    );
    // These absences mean something only once the failure has been found: the loading state lacks
    // both elements too.
    expect(screen.queryByText('open_source_licenses_description')).toBeNull();
    expect(screen.queryByTestId('open_source_licenses.all_packages')).toBeNull();
  });

  it('shows the description and the full-list button, and no card, for an empty list', async () => {
    shipping([]);
    expect(await screen.findByText('open_source_licenses_description')).toBeInTheDocument();
    expect(screen.getByTestId('open_source_licenses.all_packages')).toBeInTheDocument();
    expect(screen.queryByTestId('open_source_licenses.card.0')).toBeNull();
  });
});
