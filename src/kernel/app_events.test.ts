/*
 * Checks the events hub by subscribing handlers to a fresh hub, emitting, and comparing what ran.
 * Each test awaits `emit`, which waits for the handlers in turn, so the expectations can follow
 * directly.
 */
import { describe, expect, it, vi } from 'vitest';

import { AppEvents } from './app_events';

describe('AppEvents', () => {
  it('runs subscribers phase by phase, in subscription order within a phase, waiting for each', async () => {
    const events = new AppEvents();
    const order: string[] = [];
    // Without a phase this lands in `reload`. It yields before recording, so "reload D" would
    // overtake it if `emit` did not wait for each handler.
    events.on('signedOut', async () => {
      await Promise.resolve();
      order.push('reload A');
    });
    events.on('signedOut', () => void order.push('clear B'), { phase: 'clear' });
    events.on('signedOut', () => void order.push('after C'), { phase: 'after' });
    events.on('signedOut', () => void order.push('reload D'));
    await events.emit('signedOut', {});
    expect(order).toEqual(['clear B', 'reload A', 'reload D', 'after C']);
  });

  it('reports a failing subscriber and still runs the others; an ended subscription hears nothing', async () => {
    const failures = vi.fn();
    const events = new AppEvents(failures);
    const heard = vi.fn();
    events.on('resumed', () => {
      throw new Error('broken');
    });
    const off = events.on('resumed', heard);
    await events.emit('resumed', {});
    off();
    await events.emit('resumed', {});
    expect(heard).toHaveBeenCalledTimes(1);
    expect(failures).toHaveBeenCalledWith('resumed', expect.any(Error));
  });
});
