/*
 * Draws small views that look objects up in the shared `Get` registry, then checks how often they
 * draw and which object they show. One group covers the lookup that throws when nothing is
 * registered, the other the lookup that gives null and tries again when a feature loads. The tests
 * share one registry, so it is emptied after each of them.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration, type AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { Controller } from './controller';
import { useOptionalRegistered } from './use_optional_registered';
import { useRegistered } from './use_registered';

/**
 * `increment` calls `update` after the change, so a view listening to the counter would draw
 * again; an unchanged draw count shows that the hook does not listen.
 */
class Counter extends Controller {
  count = 0;

  increment(): void {
    this.count += 1;
    this.update();
  }
}

/**
 * Serves only as a key: the tests register plain objects with a `greet` method under it.
 */
abstract class Greeter {
  abstract greet(): string;
}

/**
 * `View` is created once per call and reused by `rerender`, so React keeps its state instead of
 * mounting it afresh. The draws are recorded in a plain object, which can change without causing
 * another draw.
 */
function renderCountingView() {
  const draws = { count: 0, seen: [] as Counter[] };
  function View() {
    const counter = useRegistered(Counter);
    draws.count += 1;
    draws.seen.push(counter);
    return <p data-testid="count">{counter.count}</p>;
  }
  const view = render(<View />);
  return { draws, rerender: () => view.rerender(<View />) };
}

// Views are unmounted before the registry is emptied, so none outlives its registrations.
afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('useRegistered', () => {
  it('hands the registered object without rebuilding the view on its updates', () => {
    const counter = Get.put(Counter, new Counter());
    const { draws } = renderCountingView();

    act(() => counter.increment());

    expect(draws.count).toBe(1);
    expect(draws.seen).toEqual([counter]);
    // The counter already holds 1; the view still shows the 0 of its only draw.
    expect(screen.getByTestId('count').textContent).toBe('0');
  });

  it('keeps the first lookup for the view’s life when the key is registered again', () => {
    const first = Get.put(Counter, new Counter());
    const { draws, rerender } = renderCountingView();

    Get.put(Counter, new Counter());
    rerender();

    expect(draws.seen).toEqual([first, first]);
  });

  it('builds a lazy registration on the first draw and finds it under an abstract key', () => {
    let builds = 0;
    Get.lazyPut(Greeter, () => {
      builds += 1;
      return { greet: () => 'hello' };
    });
    function View() {
      return <p data-testid="greeting">{useRegistered(Greeter).greet()}</p>;
    }
    const view = render(<View />);
    view.rerender(<View />);

    expect(screen.getByTestId('greeting').textContent).toBe('hello');
    expect(builds).toBe(1);
  });

  it('throws naming the key when nothing is registered', () => {
    function View() {
      useRegistered(Counter);
      return null;
    }
    // React reports an error thrown while drawing to the console; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<View />)).toThrow('Counter is not registered');
  });
});

/** A feature loader whose one feature, "greeting", registers a `Greeter` when it loads. */
function putGreetingFeature(): FeatureLoader {
  // The manifest's `register` text has to match the property the module loader resolves to.
  // Nothing is under `Greeter` until `load('greeting')` runs.
  const registerGreeting = (app: AppRegistration) => app.put(Greeter, { greet: () => 'hello' });
  return Get.put(
    FeatureLoader,
    new FeatureLoader(new RegistryAppRegistration(Get, new AppEvents()), {
      manifests: [{ id: 'greeting', register: 'registerGreeting' }],
      registerModules: { greeting: async () => ({ registerGreeting }) },
      routeModules: {},
    }),
  );
}

describe('useOptionalRegistered', () => {
  Get.declareOptional(['Counter', 'Greeter']);
  function GreetingView() {
    const greeter = useOptionalRegistered(Greeter);
    return <p data-testid="greeting">{greeter?.greet() ?? 'none'}</p>;
  }

  it.each([
    ['with a feature loader', true],
    ['without one (a widget test that builds no app)', false],
  ])('is null while nothing is registered, %s', (_, withLoader) => {
    if (withLoader) putGreetingFeature();
    render(<GreetingView />);

    expect(screen.getByTestId('greeting').textContent).toBe('none');
  });

  it('hands what was registered before the first draw', () => {
    Get.put(Greeter, { greet: () => 'early' });
    render(<GreetingView />);

    expect(screen.getByTestId('greeting').textContent).toBe('early');
  });

  it('draws again with the object once its feature registers it', async () => {
    const features = putGreetingFeature();
    render(<GreetingView />);

    // The awaited `act` lets the load finish and applies the state change it causes in the view.
    await act(() => features.load('greeting'));

    expect(screen.getByTestId('greeting').textContent).toBe('hello');
  });

  it('keeps what it found for the view’s life, without rebuilding on its updates', () => {
    const counter = Get.put(Counter, new Counter());
    let draws = 0;
    function View() {
      const found = useOptionalRegistered(Counter);
      draws += 1;
      return <p data-testid="count">{found?.count}</p>;
    }
    const view = render(<View />);

    act(() => counter.increment());
    Get.put(Counter, new Counter());
    view.rerender(<View />);

    // The first draw and the rerender make two; the increment adds none. The text is 1 because the
    // first counter is kept: the replacement would show 0.
    expect(draws).toBe(2);
    expect(screen.getByTestId('count').textContent).toBe('1');
  });
});
