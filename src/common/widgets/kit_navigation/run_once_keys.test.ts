/*
 * Checks the refusal rule of `RunOnceKeys`: a failed action blocks its key like a successful one,
 * and keys do not block each other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { RunOnceKeys } from './run_once_keys';

afterEach(() => vi.useRealTimers());

describe('RunOnceKeys', () => {
  it('passes a failure on and releases the key after the cool-down', async () => {
    vi.useFakeTimers();
    const keys = new RunOnceKeys();
    const failing = vi.fn(async () => {
      throw new Error('offline');
    });
    await expect(keys.runOnce('retry', failing)).rejects.toThrow('offline');
    expect(await keys.runOnce('retry', failing)).toBeUndefined();
    // The clock stands still until here, so the second call was refused at 0 ms; at exactly 400 ms
    // the strict less-than test lets the third run.
    vi.advanceTimersByTime(400);
    await expect(keys.runOnce('retry', failing)).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it('keeps keys apart and gives the action result', async () => {
    const keys = new RunOnceKeys();
    expect(await keys.runOnce('a', () => 1)).toBe(1);
    expect(await keys.runOnce('b', () => 2)).toBe(2);
    // The refused action would have given 3, so undefined shows it never ran.
    expect(await keys.runOnce('a', () => 3)).toBeUndefined();
  });
});
