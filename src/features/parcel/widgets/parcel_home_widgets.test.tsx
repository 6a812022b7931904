/*
 * Renders the video tile, the service point list and the category placeholder, then checks the
 * resulting elements. The video tests first put a fake link opener in the registry, then render
 * and click, and read back which addresses the fake recorded. The other two groups need no
 * registry entry and are driven by row and column counts. The rendered page and the registry are
 * emptied after each test, so no case sees what an earlier one left.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../kernel/registry';
import { ExternalLinkOpener } from '../../../platform/browser/external_link_opener';
import { FakeExternalLinkOpener } from '../../../platform/browser/fake_external_link_opener';
import { VideoContentModel } from '../domain/models/video_content_model';
import { GetServiceVideoWidget } from './get_service_video_widget';
import { ParcelShimmer } from './parcel_shimmer';
import { ServiceInfoListWidget } from './service_info_list_widget';

afterEach(() => {
  cleanup();
  Get.reset();
});

/**
 * Call it before the render: the fake is registered under the real class, so a lookup of that
 * class finds it, and the returned object is what the test inspects.
 */
function openerInRegistry() {
  const opener = new FakeExternalLinkOpener();
  Get.put(ExternalLinkOpener, opener);
  return opener;
}

describe('GetServiceVideoWidget', () => {
  it.each([
    ['a web link', 'https://video.example/a', '', 'thumb.png', 'https://video.example/a'],
    [
      'a link of blanks falls back to the file',
      '   ',
      'https://cdn.example/a.mp4',
      'thumb.png',
      'https://cdn.example/a.mp4',
    ],
    ['a file address alone', '', 'http://cdn.example/a.mp4', '', 'http://cdn.example/a.mp4'],
    ['a mail link opens nothing', 'mailto:team@example.com', '', 'thumb.png', null],
    ['a bare path opens nothing', '/videos/a.mp4', '', '', null],
  ])('%s', async (_, videoLink, videoFileUrl, thumbnail, opened) => {
    const opener = openerInRegistry();
    render(<GetServiceVideoWidget videoLink={videoLink} videoFileUrl={videoFileUrl} thumbnail={thumbnail} />);
    fireEvent.click(screen.getByRole('button', { name: 'play_video' }));
    // Gives pending promise callbacks one turn before the fake's list is read.
    await Promise.resolve();
    // Comparing the whole list also catches a second opening, and null stands for an empty list.
    expect(opener.opened).toEqual(opened === null ? [] : [opened]);
  });

  it('is no control at all without a link or a file', () => {
    openerInRegistry();
    render(<GetServiceVideoWidget videoLink=" " videoFileUrl="" thumbnail="thumb.png" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['thumb.png', 1, 0],
    ['   ', 0, 1],
  ])(
    'with the thumbnail %j shows %i picture (with a filled play icon) and %i outlined icon',
    (thumbnail, pictures, outlined) => {
      openerInRegistry();
      const { container } = render(
        <GetServiceVideoWidget videoLink="https://video.example/a" videoFileUrl="" thumbnail={thumbnail} />,
      );
      expect(container.querySelectorAll('img')).toHaveLength(pictures);
      // The filled circle goes with the picture, so both share one expected count: one each for
      // "thumb.png", none for blanks.
      expect(container.querySelectorAll('circle[fill="currentColor"]')).toHaveLength(pictures);
      expect(container.querySelectorAll('circle[fill="none"]')).toHaveLength(outlined);
    },
  );
});

describe('ServiceInfoListWidget', () => {
  // Each value carries its position, so the expected pairs show even rows as titles and odd rows
  // as texts.
  const rows = (count: number) =>
    VideoContentModel.fromJson({
      banner_contents: Array.from({ length: count }, (_, index) => ({ value: `row ${index}` })),
    });

  it.each([
    [0, [] as string[][]],
    [
      4,
      [
        ['row 0', 'row 1'],
        ['row 2', 'row 3'],
      ],
    ],
    [
      5,
      [
        ['row 0', 'row 1'],
        ['row 2', 'row 3'],
        ['row 4', ''],
      ],
    ],
  ])('turns %i rows into titles with their texts, the last without a line', (count, points) => {
    const { container } = render(<ServiceInfoListWidget video={rows(count)} />);
    const items = [...container.querySelectorAll('li')];
    expect(items.map((item) => [...item.querySelectorAll('p')].map((p) => p.textContent))).toEqual(points);
    // The class is matched by a part of its name because CSS modules may rewrite the rest. Five
    // rows make three points and two lines; the maximum keeps zero rows from expecting minus one.
    expect(container.querySelectorAll('[class*="connector"]')).toHaveLength(Math.max(points.length - 1, 0));
  });
});

describe('ParcelShimmer', () => {
  it.each([2, 3])('lays the seven category cells out in %i columns', (columns) => {
    render(<ParcelShimmer isCategory columns={columns} testId="placeholder" />);
    const grid = screen.getByTestId('placeholder');
    // The cell count stays the same for both column counts; only the grid template follows the
    // columns.
    expect(grid.children).toHaveLength(7);
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
  });
});
