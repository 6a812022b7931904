/*
 * Checks how a feed section's box and a rail inside it agree on who does the skipping. The rows go
 * through the real feed builder with two small views, and the box's class shows whether a part has
 * claimed the skipping. Redrawing with another variant makes the rail give its claim back.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useSkipsOnItsOwn } from '../../../../theme/ov_ui/ov_home_rails/section_skipping';
import type { HomeSectionViews } from '../sections/home_section_views';
import { buildFeedSections } from './home_feed_builder';
import styles from './home_feed.module.css';
import type { HomeFeedRow } from './home_feed_rows';

/** A rail that skips itself while drawn; its variant says whether it has entries to draw. */
function SelfSkippingRail({ variant }: { variant?: string }) {
  // The hook is called in both cases and only its flag changes, as in the real rails.
  const isDrawn = variant === 'with_entries';
  useSkipsOnItsOwn(isDrawn);
  return isDrawn ? <section data-testid="rail" /> : null;
}

const VIEWS: HomeSectionViews = {
  Rail: SelfSkippingRail,
  Banner: () => <div data-testid="banner" />,
};

/**
 * No `space` is given, so the box takes the normal spacing; with 'none' there would be no box to
 * inspect.
 */
const row = (view: string, variant?: string): HomeFeedRow => ({ view, variant, cadence: false, slot: false });

function Feed({ rows }: { rows: HomeFeedRow[] }) {
  return <>{buildFeedSections(rows, VIEWS, true).map((section) => section.view)}</>;
}

describe('a feed section box', () => {
  afterEach(cleanup);

  it('leaves the skipping to a part that skips itself, and takes it back once the part is gone', () => {
    const { container, rerender } = render(
      <Feed rows={[row('Banner'), row('Rail', 'with_entries'), row('Rail', 'with_entries')]} />,
    );
    const skippedByParts = () =>
      [...container.children].map((box) => box.classList.contains(styles.skippedByParts));
    // Guards the checks below: they mean nothing if the style sheet yields no such class name.
    expect(styles.skippedByParts).toBeTruthy();
    expect(skippedByParts()).toEqual([false, true, true]);

    // View name and position are unchanged, so the key stays "Rail.1" and the same box lives on.
    // Its count of claims falls from 1 to 0, while its neighbour keeps its own.
    rerender(<Feed rows={[row('Banner'), row('Rail', 'empty'), row('Rail', 'with_entries')]} />);
    expect(skippedByParts()).toEqual([false, false, true]);
  });
});
