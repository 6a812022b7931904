/*
 * Checks what the box reserves while loading and what it writes to the preferences once its
 * content is drawn or turns out empty. A fake store in the registry stands for earlier visits: a
 * missing key means nothing was ever remembered, while a stored 0 means the section was empty.
 * Since jsdom does no layout, tests that depend on a measured height mock `getBoundingClientRect`.
 * The registry, the mocks and the stubbed globals are undone after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Get } from '../../../kernel/registry';
import { FakePreferencesStore } from '../../../platform/preferences/fake_preferences_store';
import { PreferencesStore } from '../../../platform/preferences/preferences_store';
import { RememberedHeightBox } from './remembered_height_box';

/**
 * Must equal the component's key prefix followed by the name the tests render with, or the saved
 * values are not found.
 */
const KEY = 'velmora_remembered_height.home.strip';

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function withStore(saved: Record<string, string> = {}) {
  const store = new FakePreferencesStore(saved);
  await store.open();
  // The store is registered under the `PreferencesStore` class, which is what the box looks up,
  // and this must happen before rendering because the height is read during render.
  Get.put(PreferencesStore, store);
  return store;
}

describe('RememberedHeightBox', () => {
  it('holds, while loading, the height the content took last time, and nothing without one', async () => {
    await withStore({ [KEY]: '148' });
    render(<RememberedHeightBox name="home.strip" status="loading" />);
    expect(screen.getByTestId('reserved.home.strip')).toHaveStyle({ height: '148px' });
    cleanup();
    // Drops the store holding 148, so the second half runs with nothing remembered.
    Get.reset();
    await withStore();
    expect(
      render(<RememberedHeightBox name="home.strip" status="loading" />).container,
    ).toBeEmptyDOMElement();
  });

  it.each<[string, Record<string, string>, boolean]>([
    ['nothing remembered: the placeholder', {}, true],
    ['a remembered height: that height', { [KEY]: '148' }, false],
    ['remembered empty: nothing', { [KEY]: '0' }, false],
  ])(
    'holds, while loading on a first visit, its placeholder (%s)',
    async (_name, saved, showsPlaceholder) => {
      await withStore(saved);
      render(
        <RememberedHeightBox name="home.strip" status="loading" firstVisitPlaceholder={<p>one row</p>} />,
      );
      expect(screen.queryByText('one row') !== null).toBe(showsPlaceholder);
      // The placeholder is wrapped in an element with the same test id as the bare reserved space,
      // so only the remembered 0 leaves it out.
      expect(screen.queryByTestId('reserved.home.strip') !== null).toBe(saved[KEY] !== '0');
    },
  );

  it('remembers the drawn height of its content, and no space once the section comes out empty', async () => {
    const store = await withStore({ [KEY]: '148' });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 212.4 } as DOMRect);
    const { rerender, container } = render(
      <RememberedHeightBox name="home.strip" status="content">
        <p>two banners</p>
      </RememberedHeightBox>,
    );
    expect(screen.getByText('two banners')).toBeInTheDocument();
    // The measured 212.4 is rounded before it is stored, and it replaces the earlier 148.
    expect(store.getInt(KEY)).toBe(212);
    rerender(<RememberedHeightBox name="home.strip" status="empty" />);
    expect(container).toBeEmptyDOMElement();
    // A 0 is written rather than the key being removed, so the next load reserves nothing and does
    // not fall back to the first-visit placeholder.
    expect(store.getInt(KEY)).toBe(0);
  });

  it('keeps the height it remembered while its page is out of the document, where it measures nothing', async () => {
    const store = await withStore();
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the callback, so the test can report a resize by hand.
         */
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    rect.mockReturnValue({ height: 212 } as DOMRect);
    const { container } = render(
      <RememberedHeightBox name="home.strip" status="content">
        <p>two banners</p>
      </RememberedHeightBox>,
    );
    // Takes the container out of the document without unmounting, so the box stays mounted and its
    // observer is not disconnected.
    container.remove();
    rect.mockReturnValue({ height: 0 } as DOMRect);
    // The callback now measures 0. The box ignores it because its element is no longer connected;
    // otherwise 0 would overwrite 212.
    resized.forEach((callback) => callback());
    expect(store.getInt(KEY)).toBe(212);
  });

  // No store is registered here, so the box skips remembering and still renders its children.
  it('draws its content without a preferences store', () => {
    render(
      <RememberedHeightBox name="home.strip" status="content">
        <p>content</p>
      </RememberedHeightBox>,
    );
    expect(screen.getByText('content')).toBeInTheDocument();
  });
});
