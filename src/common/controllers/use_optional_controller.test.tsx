/*
 * Shows how a view follows a controller that may not be registered yet. A feature loader with two
 * small features registers either the controller the view wants or something unrelated, and the
 * tests watch the drawn text and the number of draws. The registry is global, so each test builds
 * its own loader and the registry is reset afterwards.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { AppEvents } from '../../kernel/app_events';
import { RegistryAppRegistration, type AppRegistration } from '../../kernel/app_registration';
import { FeatureLoader } from '../../kernel/feature_loader';
import { Get } from '../../kernel/registry';
import { Controller } from './controller';
import { useOptionalController } from './use_optional_controller';

class Counter extends Controller {
  count = 0;

  increment(): void {
    this.count += 1;
    this.update();
  }
}

class Unrelated {}

/** A feature loader of two features: "counter" registers a `Counter`, "unrelated" something else. */
function putFeatures(): FeatureLoader {
  const registerCounter = (app: AppRegistration) => app.put(Counter, new Counter());
  const registerUnrelated = (app: AppRegistration) => app.put(Unrelated, new Unrelated());
  return Get.put(
    FeatureLoader,
    new FeatureLoader(new RegistryAppRegistration(Get, new AppEvents()), {
      manifests: [
        { id: 'counter', register: 'registerCounter' },
        { id: 'unrelated', register: 'registerUnrelated' },
      ],
      registerModules: {
        // The name inside the loaded module has to equal the `register` name in the manifest with
        // the same id. The function is async, as a module loaded on demand would be.
        counter: async () => ({ registerCounter }),
        unrelated: async () => ({ registerUnrelated }),
      },
      routeModules: {},
    }),
  );
}

function renderCounterView() {
  // Counts renders in an object outside the component, so the count survives redraws and the test
  // can read it.
  const draws = { count: 0 };
  function CounterView() {
    const counter = useOptionalController(Counter);
    draws.count += 1;
    return <p data-testid="count">{counter === null ? 'none' : counter.count}</p>;
  }
  render(<CounterView />);
  return draws;
}

afterEach(() => {
  // The view is unmounted before the registry is emptied, so no mounted view is left reading from
  // it.
  cleanup();
  Get.reset();
});

describe('useOptionalController', () => {
  // Runs once while the tests are collected, not again after each reset.
  Get.declareOptional(['Counter']);

  it('is null until its feature registers the controller, then follows its updates', async () => {
    const features = putFeatures();
    renderCounterView();
    expect(screen.getByTestId('count').textContent).toBe('none');

    // Awaiting the load inside `act` lets the registration and the redraw it causes finish before
    // the text is read.
    await act(() => features.load('counter'));
    expect(screen.getByTestId('count').textContent).toBe('0');

    act(() => Get.find(Counter).increment());
    expect(screen.getByTestId('count').textContent).toBe('1');
  });

  it.each([
    ['before the controller is registered', false],
    ['after it', true],
  ])('does not draw again when another feature registers, %s', async (_, counterFirst) => {
    const features = putFeatures();
    if (counterFirst) await features.load('counter');
    const draws = renderCounterView();

    await act(() => features.load('unrelated'));

    // The first draw counts too, so 1 means that the unrelated registration caused no redraw,
    // whether the view held null or a controller.
    expect(draws.count).toBe(1);
  });
});
