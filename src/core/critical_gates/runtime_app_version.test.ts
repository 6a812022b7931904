/*
 * Checks that loading stores trimmed platform values and that a failed load returns to the
 * fallback state.
 */
import { describe, expect, it } from 'vitest';

import { FakePackageInfo } from '../../platform/package_info/fake_package_info';
import { RuntimeAppVersion } from './runtime_app_version';

describe('RuntimeAppVersion.load', () => {
  it('keeps the trimmed version and build, joined with "+"', async () => {
    const running = new RuntimeAppVersion();
    await running.load(new FakePackageInfo({ version: ' 2.4.0 ', buildNumber: ' 17 ' }));
    expect(running.withBuild).toBe('2.4.0+17');
  });

  it('falls back to 0.1.0 without a build when the platform cannot tell', async () => {
    const running = new RuntimeAppVersion();
    // This successful load puts 3.0.0 and 9 in place first, so the next one must actively clear
    // both; a fresh instance already holds the fallback and would pass either way.
    await running.load(new FakePackageInfo({ version: '3.0.0', buildNumber: '9' }));
    await running.load(new FakePackageInfo(new Error('no package')));
    expect([running.version, running.withBuild]).toEqual(['0.1.0', '0.1.0']);
  });
});
