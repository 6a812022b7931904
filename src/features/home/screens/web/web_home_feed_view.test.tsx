/*
 * Checks where category sliders land between the sections of the wide feed, and for which module
 * types. Each case installs a configuration, renders the output of interleaveWebFeed and reads the
 * paragraphs back in document order, so a misplaced, extra or missing slider shows up as a
 * different list.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../../../kernel/registry';
import { installTestConfig } from '../../../../test/format_test_setup';
import type { HomeFeedSection } from '../../widgets/feed/home_feed_section';
import { webSection } from './web_home_feed';
import { interleaveWebFeed } from './web_home_feed_view';

/** Four counting sections named s0..s3; a slider may follow each. */
const SECTIONS: HomeFeedSection[] = [0, 1, 2, 3].map((index) => ({
  view: <p key={`s${index}`}>{`s${index}`}</p>,
  countsForCadence: true,
  sliderSlotAllowed: true,
  isHighlight: false,
}));

function feedText(
  moduleType: string,
  sliders: { sliders: { id: number }[]; isLoading: boolean },
  config: Record<string, unknown>,
): string[] {
  // This must come before render, because interleaveWebFeed reads the slider settings while the
  // markup below is being evaluated.
  installTestConfig({ user_app_customization: config });
  render(
    <div data-testid="feed">
      {interleaveWebFeed(
        SECTIONS,
        moduleType,
        sliders,
        webSection,
        (slider) => (
          <p>{`slider${slider.id}`}</p>
        ),
        () => (
          <p>placeholder</p>
        ),
      )}
    </div>,
  );
  return [...screen.getByTestId('feed').querySelectorAll('p')].map((entry) => entry.textContent ?? '');
}

const LOADED = { sliders: [{ id: 7 }, { id: 8 }], isLoading: false };
/**
 * An empty list with isLoading set is what leads to the placeholder branch; a filled list would be
 * used whatever isLoading says.
 */
const LOADING = { sliders: [], isLoading: true };
const ON = { show_category_home_sliders: true, category_home_slider_insert_every: 2 };
/**
 * The cadence is the same as in ON, so the switch alone accounts for the missing sliders.
 */
const OFF = { show_category_home_sliders: false, category_home_slider_insert_every: 2 };

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('sliders of the wide feed', () => {
  it.each<[string, string, typeof LOADED, Record<string, unknown>, string[]]>([
    ['grocery with sliders', 'grocery', LOADED, ON, ['s0', 's1', 'slider7', 's2', 's3', 'slider8']],
    ['shop while they load', 'ecommerce', LOADING, ON, ['s0', 's1', 'placeholder', 's2', 's3']],
    ['grocery, sliders off', 'grocery', LOADED, OFF, ['s0', 's1', 's2', 's3']],
    ['shop loading, sliders off', 'ecommerce', LOADING, OFF, ['s0', 's1', 's2', 's3']],
    ['pharmacy never', 'pharmacy', LOADED, ON, ['s0', 's1', 's2', 's3']],
    ['food never', 'food', LOADING, ON, ['s0', 's1', 's2', 's3']],
  ])('%s', (_name, type, sliders, config, expected) => {
    // With four counting sections and a cadence of 2, sliders follow s1 and s3. While loading
    // there is a single placeholder, after s1, although a second position exists. Pharmacy and
    // food get none even with the switch on.
    expect(feedText(type, sliders, config)).toEqual(expected);
  });
});
