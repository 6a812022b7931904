/*
 * Follows a lazily loaded component from its first render to its content or its error, once as a
 * whole page and once as a part of a page. The load state lives in the `LazyScreen` object and not
 * in the view, so several tests render the same object twice to see what the second view inherits.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen } from './lazy_screen';
import { LazyScreenView } from './lazy_screen_view';

afterEach(cleanup);

/**
 * The `Promise` constructor runs its callback at once, so `resolve` is set by the time it is
 * returned; the `!` only tells the type checker so.
 */
function deferredPromise<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

const Greeting = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('LazyScreenView', () => {
  it('shows the placeholder while the code loads, loads it once and shows a loaded page at once', async () => {
    const load = deferredPromise<typeof Greeting>();
    const loader = vi.fn(() => load.promise);
    const page = lazyScreen('Greeting', loader);

    const first = render(<LazyScreenView screen={page} props={{ name: 'Ann' }} />);
    expect(screen.getByTestId('deferred-route-placeholder')).toBeInTheDocument();
    // The async `act` lets the loader's promise settle, the screen notify its listener and React
    // draw again before the next line looks.
    await act(async () => load.resolve(Greeting));
    expect(screen.getByText('hello Ann')).toBeInTheDocument();
    first.unmount();

    render(<LazyScreenView screen={page} props={{ name: 'Bo' }} />);
    expect(screen.getByText('hello Bo')).toBeInTheDocument();
    expect(screen.queryByTestId('deferred-route-placeholder')).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('shows the page at once when a preload finished before it opened', async () => {
    const page = lazyScreen('Greeting', async () => Greeting);
    // The state is ready before the first render, so the synchronous `getByText` below must find
    // the page without waiting.
    await page.load();
    render(<LazyScreenView screen={page} props={{ name: 'Cy' }} />);
    expect(screen.getByText('hello Cy')).toBeInTheDocument();
  });

  it('shows the error with a retry when the code cannot be loaded, and does not try again', async () => {
    const loader = vi.fn(() => Promise.reject(new Error('chunk failed to load')));
    const page = lazyScreen<{ name: string }>('Greeting', loader);
    render(<LazyScreenView screen={page} props={{ name: 'Ann' }} />);
    expect(await screen.findByTestId('deferred-route-error')).toHaveTextContent('something_went_wrong');
    // Unmounts the first view only. `page` keeps its error state and its settled promise, so the
    // second view shows the error at once and its `load()` does not reach the loader.
    cleanup();
    render(<LazyScreenView screen={page} props={{ name: 'Ann' }} />);
    expect(screen.getByRole('button', { name: 'retry' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  describe('as a part of a page', () => {
    // A minimal error boundary; React offers this only to class components. It shows the error's
    // text, so the test can tell which error arrived.
    class CatchAll extends Component<{ children: ReactNode }, { error: unknown }> {
      override state = { error: null as unknown };
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override render() {
        return this.state.error ? <p>page failed: {String(this.state.error)}</p> : this.props.children;
      }
    }

    it('draws nothing while its code loads, then the part', async () => {
      const load = deferredPromise<typeof Greeting>();
      const part = lazyScreen('Greeting', () => load.promise);
      const { container } = render(<LazyScreenView screen={part} props={{ name: 'Ann' }} isPart />);
      expect(container).toBeEmptyDOMElement();
      await act(async () => load.resolve(Greeting));
      expect(screen.getByText('hello Ann')).toBeInTheDocument();
    });

    it("hands a failed load to the page's error boundary", async () => {
      // React reports an error caught by a boundary on the console; the mock keeps that expected
      // report out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const part = lazyScreen<{ name: string }>('Greeting', () => Promise.reject(new Error('chunk failed')));
      render(
        <CatchAll>
          <LazyScreenView screen={part} props={{ name: 'Ann' }} isPart />
        </CatchAll>,
      );
      expect(await screen.findByText('page failed: Error: chunk failed')).toBeInTheDocument();
      expect(screen.queryByTestId('deferred-route-error')).toBeNull();
      vi.restoreAllMocks();
    });
  });
});
