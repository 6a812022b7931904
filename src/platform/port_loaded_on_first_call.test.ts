/*
 * Checks, with a counter that keeps a running total, that the lazily loaded port runs its loader
 * once, and only for a real method call.
 */
import { describe, expect, it, vi } from 'vitest';

import { portLoadedOnFirstCall } from './port_loaded_on_first_call';

class Counter {
  count = 0;
  async add(step: number): Promise<number> {
    this.count += step;
    return this.count;
  }
}

describe('portLoadedOnFirstCall', () => {
  it('loads the implementation once, on the first call, and hands every call to it', async () => {
    const load = vi.fn(async () => new Counter());
    const port = portLoadedOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and share its one promise. They reach the same
    // counter in order: 0 + 1 = 1, then 1 + 2 = 3.
    await expect(Promise.all([port.add(1), port.add(2)])).resolves.toEqual([1, 3]);
    await expect(port.add(4)).resolves.toBe(7);
    expect(load).toHaveBeenCalledOnce();
  });

  it('is not taken for a promise', async () => {
    const load = vi.fn(async () => new Counter());
    const port = portLoadedOnFirstCall(load);
    await expect(Promise.resolve(port)).resolves.toBe(port);
    expect(load).not.toHaveBeenCalled();
  });
});
