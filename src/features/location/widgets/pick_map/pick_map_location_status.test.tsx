import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Controller } from '../../../../common/controllers/controller';
import type { GpsSessionBlock } from '../../controllers/pick_map_gps_status';
import type { PickMapSession } from '../../controllers/pick_map_session';
import { PickMapGpsSessionBlock, PickMapLocationStatusBanner } from './pick_map_location_status';

afterEach(cleanup);

/** The part of the screen state the session block reads. */
class BlockSession extends Controller {
  /**
   * Created per instance, so the call counts start at zero for each session.
   */
  openSettingsFromSessionBlock = vi.fn(async () => {});
  retryFromSessionBlock = vi.fn(async () => true);
  constructor(readonly gpsSessionBlock: GpsSessionBlock | null) {
    super();
  }
}

describe('PickMapLocationStatusBanner', () => {
  // Each row gives the tier, whether the badge is asked for, and whether it is expected. Asking is
  // not enough: "locating" and "unknown" show none, and "excellent" shows none unless asked.
  it.each([
    ['excellent', true, true],
    ['locating', true, false],
    ['unknown', true, false],
    ['excellent', false, false],
  ] as const)('tier %s with the badge asked %s shows the badge: %s', (tier, asked, shown) => {
    render(
      <PickMapLocationStatusBanner messageKey="location_status_success" tier={tier} showBadge={asked} />,
    );
    // The query gives null when nothing matches, where getByTestId would throw, so one line serves
    // both outcomes.
    expect(screen.queryByTestId('pick_map.status.badge') !== null).toBe(shown);
  });
});

describe('PickMapGpsSessionBlock', () => {
  it('offers the settings and a retry when the permission is missing', () => {
    const session = new BlockSession({
      kind: 'permissionDenied',
      messageKey: 'location_permission_required_for_order',
      opensSettings: true,
    });
    render(<PickMapGpsSessionBlock session={session as unknown as PickMapSession} />);
    fireEvent.click(screen.getByTestId('pick_map.session_block.open_settings'));
    fireEvent.click(screen.getByTestId('pick_map.session_block.retry'));
    expect(session.openSettingsFromSessionBlock).toHaveBeenCalledTimes(1);
    expect(session.retryFromSessionBlock).toHaveBeenCalledTimes(1);
  });

  it('offers only the retry for a fix that was not good enough, and nothing without a block', () => {
    const weak = new BlockSession({
      kind: 'insufficientAccuracy',
      messageKey: 'indoor_gps_guidance_banner_hint',
      opensSettings: false,
    });
    const { unmount } = render(<PickMapGpsSessionBlock session={weak as unknown as PickMapSession} />);
    expect(screen.queryByTestId('pick_map.session_block.open_settings')).toBeNull();
    expect(screen.getByTestId('pick_map.session_block.retry')).toBeTruthy();
    // The first block must leave the page before the second is rendered; otherwise its retry
    // button would still be found and the last check would fail.
    unmount();
    render(<PickMapGpsSessionBlock session={new BlockSession(null) as unknown as PickMapSession} />);
    expect(screen.queryByTestId('pick_map.session_block.retry')).toBeNull();
  });
});
