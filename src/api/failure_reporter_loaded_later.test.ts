/*
 * Checks a reporter whose real code is loaded on demand, triggered by a given promise or by the
 * first failure. Each test controls when the load starts or settles and then reads which status
 * codes reached the recording reporter, and in what order.
 */
import { describe, expect, it, vi } from 'vitest';

import { ApiResponse } from './api_response';
import { ErrorPolicies } from './error_policy';
import { FailureReporter } from './failure_reporter';
import { FailureReporterLoadedLater } from './failure_reporter_loaded_later';

const failed = (statusCode: number) => new ApiResponse({ statusCode, statusText: `status ${statusCode}` });

class RecordingReporter extends FailureReporter {
  readonly seen: (number | null)[] = [];
  report(response: ApiResponse): void {
    this.seen.push(response.statusCode);
  }
}

/**
 * Stands for a moment that does not come, so that a reported failure alone must start the load.
 */
const never = new Promise<void>(() => undefined);

describe('FailureReporterLoadedLater', () => {
  it('loads the code once, when its moment comes, with no failure reported', async () => {
    const reporter = new RecordingReporter();
    const load = vi.fn(() => Promise.resolve(reporter));
    let shown = () => {};
    // The executor runs synchronously, so `shown` is already the real resolver when it is called
    // below.
    const later = new FailureReporterLoadedLater(load, new Promise((resolve) => (shown = resolve)));
    expect(load).not.toHaveBeenCalled();
    shown();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    later.report(failed(500), ErrorPolicies.reported);
    await vi.waitFor(() => expect(reporter.seen).toEqual([500]));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the failures reported while the code loads over in their order', async () => {
    const reporter = new RecordingReporter();
    let arrive = (_: FailureReporter) => {};
    const load = vi.fn(() => new Promise<FailureReporter>((resolve) => (arrive = resolve)));
    const later = new FailureReporterLoadedLater(load, never);
    for (const status of [401, 500, 404]) later.report(failed(status), ErrorPolicies.reported);
    // Three failures share one load, which began during the first `report` call; that call also
    // set `arrive`.
    expect(load).toHaveBeenCalledTimes(1);
    arrive(reporter);
    await vi.waitFor(() => expect(reporter.seen).toEqual([401, 500, 404]));
  });

  it('tries a failed load again with the next failure', async () => {
    const reporter = new RecordingReporter();
    const load = vi
      .fn<() => Promise<FailureReporter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(reporter);
    // The moment has already come, so the first load starts without a failure and rejects. The 503
    // then triggers the second load and is itself delivered, not lost.
    const later = new FailureReporterLoadedLater(load, Promise.resolve());
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    later.report(failed(503), ErrorPolicies.reported);
    await vi.waitFor(() => expect(reporter.seen).toEqual([503]));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
