import { debugLog } from '../util/debug_log';
import type { ApiResponse } from './api_response';
import type { ErrorPolicy } from './error_policy';
import { FailureReporter } from './failure_reporter';

/**
 * A failure reporter whose code is fetched once `loadWhen` settles (the app
 * passes its first page on screen), or with the first failure before that:
 * a start rarely has a failure to show before its first page, so the
 * checker's rules stay out of the start bundle. Failures reported while the
 * code loads are handed over in their order once it is there; a load that
 * fails is tried again with the next failure.
 */
export class FailureReporterLoadedLater extends FailureReporter {
  private loaded: Promise<FailureReporter> | null = null;

  constructor(
    private readonly load: () => Promise<FailureReporter>,
    loadWhen: Promise<void>,
  ) {
    super();
    void loadWhen.then(() => this.reporter()).catch(() => undefined);
  }

  report(response: ApiResponse, policy: ErrorPolicy): void {
    this.reporter().then(
      (reporter) => reporter.report(response, policy),
      (error: unknown) => debugLog('FailureReporterLoadedLater.report', { error: String(error) }),
    );
  }

  private reporter(): Promise<FailureReporter> {
    this.loaded ??= this.load().catch((error: unknown) => {
      this.loaded = null;
      throw error;
    });
    return this.loaded;
  }
}
