/*
 * Checks the media pager from two ends: how it is opened, and how it behaves once rendered. The
 * opening tests run a navigator and route table from the fixtures, so an address is built, pushed
 * and resolved back into the files and index it carries. The pager tests skip routing and render
 * the component directly, with a fake link opener in the registry for the video button to find.
 * After each test the tree is unmounted before the navigator world is reset.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import {
  arrangeRouteTable,
  resetNavigatorWorld,
  startNavigatorAt,
} from '../../../kernel/routes/route_fixtures';
import { RouteTable } from '../../../kernel/routes/route_table';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { ChatMessage } from '../domain/models/message_model';
import { ChatRoutes } from '../route_builders';
import { MediaPager, openImagePreview } from './image_preview_widget';

/**
 * Each name contains both ? and &, so the list survives an address only when it is encoded as one
 * value. A bare & would be read as the start of another parameter.
 */
const PICTURES = Array.from({ length: 6 }, (_, index) => `/demo-assets/stores/p${index}.svg?v=${index}&x=1`);
const message = ChatMessage.fromJson({ id: 5, file_full_url: PICTURES });

afterEach(() => {
  cleanup();
  resetNavigatorWorld();
});

describe('opening the pager', () => {
  it('pushes a page of its own on phones, which shows the tapped file and Back closes', async () => {
    const navigator = await startNavigatorAt('/conversation');
    void openImagePreview(message, 4, false);
    expect(navigator.current.kind).toBe('page');
    expect(NavigationGuard.normalizeRoute(navigator.current.name)).toBe('/chat-media');

    // Resolving the pushed name, rather than looking at the call's arguments, shows that the files
    // and the index travel in the address itself. A reload has nothing else to go by.
    const resolved = Get.find(RouteTable).resolve(navigator.current.name, undefined);
    expect(resolved.page).toMatchObject({ kind: 'screen', props: { files: PICTURES, index: 4 } });

    NavigationGuard.back();
    expect(navigator.current.name).toBe('/conversation');
  });

  it('opens a dialog over the page on the wide layout', async () => {
    const navigator = await startNavigatorAt('/conversation');
    void openImagePreview(message, 1, true);
    expect(navigator.current.kind).toBe('dialog');
    // The page count stays at 1 because the dialog is stacked above /conversation and adds no
    // page.
    expect(navigator.stack.filter((entry) => entry.kind === 'page')).toHaveLength(1);
  });

  // A missing files parameter and one that cannot be read as a file list both end in notFound. In
  // the last row the list is readable but mixed: 7 and null are dropped, the two strings stay in
  // order, and the index x, which is no number, becomes 0.
  it.each([
    ['/chat-media?index=1', 'notFound', undefined],
    ['/chat-media?files=bm90LWpzb24&index=1', 'notFound', undefined],
    [
      `/chat-media?files=${btoa(JSON.stringify({ files: ['/a.png', 7, null, '/b.mp4'] }))}&index=x`,
      'screen',
      { files: ['/a.png', '/b.mp4'], index: 0 },
    ],
  ])('reads %s as the %s page', (route, kind, props) => {
    const resolved = arrangeRouteTable().resolve(route, undefined);
    expect(resolved.page.kind).toBe(kind);
    // The notFound rows carry no props, so only their kind is compared.
    if (props) expect(resolved.page).toMatchObject({ props });
  });

  it('builds an address that reads back to the same files', () => {
    const route = ChatRoutes.getChatMediaRoute(PICTURES, 2);
    expect(arrangeRouteTable().resolve(route, undefined).page).toMatchObject({
      props: { files: PICTURES, index: 2 },
    });
  });
});

describe('the pager', () => {
  let opener: FakeExternalLinkOpener;
  beforeEach(() => {
    opener = new FakeExternalLinkOpener();
    // The pager looks the opener up at the moment of the click, so registering it before the
    // render is early enough.
    Get.put(ExternalLinkOpener, opener);
  });

  const showPager = (files: string[], initialIndex: number) =>
    render(
      <MediaPager files={files} initialIndex={initialIndex} onClose={() => {}} titleId="t" titleLevel="h1" />,
    );

  it('starts on a video, which opens outside, and the next arrow leads to the image with only previous left', () => {
    showPager(['https://cdn/clip.mp4', 'https://cdn/shelf.png'], 0);
    // At the first file the previous button is absent altogether, not merely disabled.
    expect(screen.queryByTestId('chat.preview.previous')).toBeNull();
    fireEvent.click(screen.getByTestId('chat.preview.video'));
    expect(opener.opened).toEqual(['https://cdn/clip.mp4']);

    fireEvent.click(screen.getByTestId('chat.preview.next'));
    expect(screen.getByTestId('chat.preview.page.1')).toBeInTheDocument();
    expect(screen.queryByTestId('chat.preview.video')).toBeNull();
    expect(screen.queryByTestId('chat.preview.next')).toBeNull();
    expect(screen.getByTestId('chat.preview.previous')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2 / 2');
  });

  // Three files allow the indexes 0 to 2. A start of 9 is pulled down to 2 and titled 3 / 3, and
  // -4 is raised to 0 and titled 1 / 3.
  it.each([
    [9, 'chat.preview.page.2', '3 / 3'],
    [-4, 'chat.preview.page.0', '1 / 3'],
  ])('keeps a start index %i from an address inside the files', (initialIndex, page, title) => {
    showPager(['/a.png', '/b.png', '/c.png'], initialIndex);
    expect(screen.getByTestId(page)).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  // Starting on the middle page makes a turn either way visible. In ltr -120 goes forward to 2 and
  // 120 back to 0, while in rtl the same -120 goes back to 0. A travel of 20 is below the 40 px
  // threshold, so page 1 stays.
  it.each([
    ['ltr', -120, 'chat.preview.page.2'],
    ['ltr', 120, 'chat.preview.page.0'],
    ['rtl', -120, 'chat.preview.page.0'],
    ['ltr', 20, 'chat.preview.page.1'],
  ])('in %s a swipe of %i px turns to %s', (dir, travelled, page) => {
    // The pager reads the computed direction when the pointer is released, so this must stay in
    // place until after pointerUp.
    document.documentElement.dir = dir;
    showPager(['/a.png', '/b.png', '/c.png'], 1);
    const shown = screen.getByTestId('chat.preview.page.1');
    fireEvent.pointerDown(shown, { clientX: 200 });
    fireEvent.pointerUp(shown, { clientX: 200 + travelled });
    // Restored before the assertion, so a failing row does not leave its direction behind for the
    // tests that follow.
    document.documentElement.dir = '';
    expect(screen.getByTestId(page)).toBeInTheDocument();
  });

  it('stays on the last page when swiped beyond it', () => {
    showPager(['/a.png', '/b.png'], 1);
    const shown = screen.getByTestId('chat.preview.page.1');
    fireEvent.pointerDown(shown, { clientX: 300 });
    // The travel is -200, a step forward from index 1 to 2, which is clamped back to 1, the last
    // index of two files.
    fireEvent.pointerUp(shown, { clientX: 100 });
    expect(screen.getByTestId('chat.preview.page.1')).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe('2 / 2');
  });
});
