/*
 * Puts a child that throws and a healthy one under separate boundaries, and checks that the first
 * becomes the retry page, the second still draws, and the error reaches the registered recorder.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CrashReporter } from '../../platform/crash_reporting/crash_reporter';
import { Get } from '../registry';
import { PageErrorBoundary } from './page_error_boundary';

function Broken(): never {
  throw new Error('Failed to fetch dynamically imported module: /assets/feed.js');
}

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('PageErrorBoundary', () => {
  it("keeps a page's failure inside the page, with a retry, and reports it", () => {
    // React also writes errors caught by a boundary to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordError = vi.fn(async () => undefined);
    Get.put(CrashReporter, { recordError, setCollectionEnabled: async () => undefined });
    render(
      <>
        <PageErrorBoundary>
          <Broken />
        </PageErrorBoundary>
        <PageErrorBoundary>
          <p>the page below</p>
        </PageErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('something_went_wrong');
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
    expect(screen.getByText('the page below')).toBeInTheDocument();
    // Only `fatal` is matched; false marks a failure the rest of the app survived.
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ fatal: false }));
  });
});
