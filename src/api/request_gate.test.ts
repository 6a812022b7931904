/*
 * Runs the slot without a gate, then with a real `HomeRequestCoordinator` in a session. Sends that
 * count their own start show how many GETs pass at once and how many wait. The slot holds the
 * promise of a GET sent before `install()` until it settles, and hands those still open to the new
 * gate to count.
 */
import { describe, expect, it } from 'vitest';

import { HomeRequestCoordinator } from '../core/home_request_coordinator';
import { RequestGateSlot } from './request_gate';

/** Starts six GETs through the slot that each hold their answer back for a moment. */
function sendSix(slot: RequestGateSlot) {
  let started = 0;
  const gets = Array.from({ length: 6 }, () =>
    slot.gate(async () => {
      started += 1;
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    }),
  );
  return { started: () => started, done: Promise.all(gets) };
}

async function settle(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

describe('RequestGateSlot', () => {
  it('lets every GET pass at once until a gate is installed', async () => {
    const slot = new RequestGateSlot();
    const gets = sendSix(slot);

    expect(gets.started()).toBe(6);
    expect(() => slot.countSharedGet()).not.toThrow();
    await gets.done;
  });

  it('hands GETs and shared-GET counts to the installed gate', async () => {
    const slot = new RequestGateSlot();
    const coordinator = new HomeRequestCoordinator();
    slot.install(coordinator);
    coordinator.beginSession();

    const gets = sendSix(slot);
    // A home session rations GETs: the ones over its slots wait for a slot to free.
    expect(gets.started()).toBeLessThan(6);
    slot.countSharedGet();
    await gets.done;

    expect(gets.started()).toBe(6);
    expect(coordinator.counters.coalesceHits).toBe(1);
    coordinator.endSession();
  });

  it('has the installed gate count the GETs still under way from before', async () => {
    const slot = new RequestGateSlot();
    let answerEarly!: () => void;
    // Without a gate the send runs synchronously, so `answerEarly` is set once this statement is
    // done. The next GET has settled and left the slot's set before `install()` runs, so one GET
    // is handed over.
    const early = slot.gate(() => new Promise<void>((resolve) => (answerEarly = resolve)));
    await slot.gate(async () => undefined);
    const coordinator = new HomeRequestCoordinator();
    slot.install(coordinator);
    coordinator.beginSession();

    let started = 0;
    let answerLater!: () => void;
    const later = new Promise<void>((resolve) => (answerLater = resolve));
    const gets = Array.from({ length: 4 }, () =>
      slot.gate(() => {
        started += 1;
        return later;
      }),
    );
    await settle();
    // The early GET and three of these make four under way; the fourth starts once the early one
    // settles.
    expect(started).toBe(3);
    answerEarly();
    await settle();
    expect(started).toBe(4);
    answerLater();
    await Promise.all([early, ...gets]);
    coordinator.endSession();
  });
});
