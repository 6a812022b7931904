/*
 * Checks the order and the condition of the orders page warm-up with its collaborators mocked. The
 * mocks write each step to the shared `state.order`, and the test itself decides when the orders
 * page's load settles.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories read has to be
 * hoisted too.
 */
const state = vi.hoisted(() => ({
  isLoggedIn: true,
  finishOrdersPage: null as (() => void) | null,
  order: [] as string[],
}));

vi.mock('../../util/perf_marks', () => ({
  firstContentShown: () => Promise.resolve(),
  afterStartupIdle: (task: () => void) => task(),
}));
vi.mock('../../core/auth_helper', () => ({ AuthHelper: { isLoggedIn: () => state.isLoggedIn } }));
vi.mock('../../kernel/registry', () => ({
  Get: {
    findOptional: () => ({
      screenOf: (route: string) => ({
        load: () => {
          state.order.push(`load ${route}`);
          // The load stays pending until the test calls the stored resolver, which makes the gap
          // between the two steps observable.
          return new Promise<void>((resolve) => (state.finishOrdersPage = resolve));
        },
      }),
    }),
  },
}));
vi.mock('./screens/order_details_page', () => ({
  prepareOrderDetailsPageWhenIdle: () => state.order.push('details page'),
}));

const { prepareOrdersPageWhenQuiet } = await import('./orders_page_warmup');

beforeEach(() => {
  Object.assign(state, { isLoggedIn: true, finishOrdersPage: null, order: [] });
});

describe('the orders page warm-up', () => {
  it("readies the details page's code only once the orders page's has come", async () => {
    prepareOrdersPageWhenQuiet();
    await vi.waitFor(() => expect(state.order).toEqual(['load order']));

    state.finishOrdersPage!();
    await vi.waitFor(() => expect(state.order).toEqual(['load order', 'details page']));
  });

  it('loads nothing for a guest, whose tab holds only a form', async () => {
    state.isLoggedIn = false;
    prepareOrdersPageWhenQuiet();
    // Two microtask turns let the `firstContentShown` callback run first; an assertion made at
    // once would pass whatever that callback did.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.order).toEqual([]);
  });
});
