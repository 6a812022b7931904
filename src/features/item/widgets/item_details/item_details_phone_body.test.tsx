import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Module } from '../../../../core/config/module_flags';
import { CurrentConfigSource } from '../../../../core/current_config_source';
import { CurrentModuleSource } from '../../../../core/current_module_source';
import { Get } from '../../../../kernel/registry';
import { afterNextPaint } from '../../../../util/after_next_paint';
import { createItemControllerFixture, fakeItem } from '../../testing/item_controller_fixture';
import { ItemDetailsPhoneBody } from './item_details_phone_body';

beforeEach(() => {
  // A module whose settings are all the defaults: the page reads them while drawing.
  const modules = { module: null, cacheModule: null, moduleList: [], getModuleConfig: () => new Module() };
  // The same object serves under both keys; the cast goes through `unknown` because it is not a
  // full instance of either class.
  Get.put(CurrentModuleSource, modules as unknown as CurrentModuleSource);
  Get.put(CurrentConfigSource, modules as unknown as CurrentConfigSource);
});

afterEach(() => {
  // Unmounting comes before the reset, so no mounted component is left to look up a source that
  // has gone.
  cleanup();
  Get.reset();
});

describe('the phone item page body', () => {
  it('commits the shown picture and the title first, and the other pictures and the notes, whose text it measures, once that frame is painted', async () => {
    const { controller } = createItemControllerFixture();
    const item = fakeItem({
      id: 7,
      name: 'Avocado',
      description: 'Ripe, creamy and ready to eat.',
      imageFullUrl: '/a.png',
      imagesFullUrl: ['/b.png', '/c.png'],
    });
    const commits: string[][] = [];
    // Counts the pages that hold an img, not the pages themselves: the gallery draws a span for
    // every picture from the start and fills the hidden ones later.
    const pagesWithPicture = () =>
      [...(document.querySelector('[data-testid="item_gallery.frame"] > span')?.children ?? [])].filter(
        (page) => page.querySelector('img') !== null,
      ).length;
    const shown = () => [
      ...['item_title', 'item_details.description'].filter(
        (testId) => document.querySelector(`[data-testid="${testId}"]`) !== null,
      ),
      `${pagesWithPicture()} pictures`,
    ];
    render(
      <Profiler id="body" onRender={() => commits.push(shown())}>
        <ItemDetailsPhoneBody
          item={item}
          itemId={7}
          inStore={false}
          isCampaign={false}
          isOutOfStock={false}
          controller={controller}
          usesFoodVariations={false}
        />
      </Profiler>,
    );
    // Three pictures resolve here, the main one and two more, but only page 0 is filled at first.
    expect(commits[0]).toEqual(['item_title', '1 pictures']);
    // React's own deferred work ran before the browser could paint the first frame.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A turn of the timer queue is not enough to bring in the rest; only a painted frame is.
    expect(commits.at(-1)).toEqual(['item_title', '1 pictures']);
    // Running it inside `act` also flushes the render that the body's own wait sets off.
    await act(() => afterNextPaint());
    expect(commits.at(-1)).toEqual(['item_title', 'item_details.description', '3 pictures']);
  });
});
