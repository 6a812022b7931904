export interface CrashRecord {
  error: unknown;
  stack: string | null;
  fatal: boolean;
}

/** Crash reports. The native service cannot be reached here; implementations record what they are given. */
export abstract class CrashReporter {
  abstract setCollectionEnabled(enabled: boolean): Promise<void>;
  abstract recordError(record: CrashRecord): Promise<void>;
}
