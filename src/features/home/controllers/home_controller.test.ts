/*
 * Runs the home controller over the real home service and repository, with a test world that
 * records request paths and serves the answers stored under them. World and controller are built
 * anew before each case. The cashback cases go through that path from answer to controller field,
 * while the flag cases watch who is told of a change and what is read back after a save.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { restAndCacheWorld } from '../../../testing/rest_and_cache_world';
import { HomeRepository } from '../domain/repositories/home_repository';
import { HomeService } from '../domain/services/home_service';
import { FAB_STACK_ID, HomeController } from './home_controller';

let world: Awaited<ReturnType<typeof restAndCacheWorld>>;
let controller: HomeController;

/**
 * The amount is written with one decimal, so 100 becomes "100.0"; an answer stored under
 * "amount=100" would not match the path requested.
 */
const cashback = (amount: number) => `/api/v1/cashback/getCashback?amount=${amount.toFixed(1)}`;

beforeEach(async () => {
  world = await restAndCacheWorld();
  controller = new HomeController(new HomeService(new HomeRepository(world.apiClient, world.preferences)));
});

describe('HomeController cashback', () => {
  it.each([
    [100, '/api/v1/cashback/getCashback?amount=100.0'],
    [99.5, '/api/v1/cashback/getCashback?amount=99.5'],
  ])('asks for the cashback of %s as %s', async (amount, path) => {
    await controller.getCashBackData(amount);
    expect(world.requests).toEqual([path]);
  });

  it('gives checkout the cashback only for the amount it was answered for', async () => {
    world.answers.set(cashback(100), {
      status: 200,
      body: { id: 1, cashback_type: 'amount', cashback_amount: 5 },
    });
    await controller.getCashBackData(100);
    expect(controller.cashBackFor(100)?.cashbackAmount).toBe(5);

    // No answer is stored for 40, so this read fails and the controller keeps both the old answer
    // and its amount, 100. cashBackFor(40) then compares 40 with 100 and gives null.
    await controller.getCashBackData(40);
    // The earlier answer stays, but it is not the cashback of 40.
    expect(controller.cashBackData?.cashbackAmount).toBe(5);
    expect(controller.cashBackFor(40)).toBeNull();
  });

  // An empty list is a valid answer and stays []. Null stands for a failed read, be it a 500
  // status or an offer whose id is text.
  it.each([
    [{ status: 200, body: [] }, []],
    [{ status: 200, body: [{ id: 1, cashback_amount: 10, min_purchase: 50.5 }] }, [1]],
    [{ status: 500, body: {} }, null],
    [{ status: 200, body: [{ id: 'one' }] }, null],
  ])('the offer answer %j leaves the offers %j', async (answer, ids) => {
    world.answers.set('/api/v1/cashback/list', answer);
    await controller.getCashBackOfferList();
    expect(controller.cashBackOfferList?.map((offer) => offer.id) ?? null).toEqual(ids);
  });
});

describe('HomeController flags', () => {
  it('rebuilds only the action stack when the AI tab changes, and nothing when it does not', () => {
    let stack = 0;
    let whole = 0;
    controller.rebuilds.subscribe(FAB_STACK_ID, () => (stack += 1));
    controller.subscribe(() => (whole += 1));
    // The flag starts as true, so this call returns early; the next one flips it and rebuilds the
    // stack's channel once, without the update() that whole-controller listeners wait for.
    controller.setAiTabActive(true);
    controller.setAiTabActive(false);
    expect([controller.isAiTabActive, stack, whole]).toEqual([false, 1, 0]);
  });

  it('reads the registration flag as false on a fresh install, then as saved', async () => {
    expect(controller.getRegistrationSuccessfulSharedPref()).toBe(false);
    await expect(controller.saveRegistrationSuccessfulSharedPref(true)).resolves.toBe(true);
    expect(controller.getRegistrationSuccessfulSharedPref()).toBe(true);
  });
});
