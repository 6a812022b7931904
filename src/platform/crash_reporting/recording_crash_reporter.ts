import { debugLog } from '../../util/debug_log';
import { CrashReporter, type CrashRecord } from './crash_reporter';

/** Keeps reports in memory and prints them as debug lines; tests read `records`. */
export class RecordingCrashReporter extends CrashReporter {
  collectionEnabled = false;
  readonly records: CrashRecord[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
    debugLog('CrashReporter.recordError', { fatal: record.fatal, message: String(record.error) });
  }
}
