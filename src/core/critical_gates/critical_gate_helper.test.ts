/*
 * Checks which gate, if any, stops the app for a given configuration and running version. The
 * result is null when nothing blocks, otherwise an object whose flag separates a forced update
 * from maintenance.
 */
import { describe, expect, it } from 'vitest';

import { ConfigModel } from '../config/config_model';
import type { JsonRecord } from '../../util/json';
import { CriticalGateHelper } from './critical_gate_helper';
import { MaintenanceModeHelper } from './maintenance_mode_helper';

const config = (json: JsonRecord) => ConfigModel.fromJson(json);

describe('CriticalGateHelper.evaluate', () => {
  // In the second row both conditions hold and the forced update wins. Its minimum is the JSON
  // number 2.5, which still compares as a version: 2.4.0 is lower at the second position, 4
  // against 5.
  it.each<[string, JsonRecord, string, { isForcedUpdate: boolean } | null]>([
    [
      'a minimum above the running version',
      { app_minimum_version_android: '2.4' },
      '2.3.9',
      { isForcedUpdate: true },
    ],
    [
      'a minimum above the running version during maintenance',
      { app_minimum_version_android: 2.5, maintenance_mode: 1 },
      '2.4.0',
      { isForcedUpdate: true },
    ],
    [
      'maintenance of the customer app',
      { user_app_maintenance_mode: '1' },
      '2.4.0',
      { isForcedUpdate: false },
    ],
    ['maintenance of the whole system', { maintenance_mode: true }, '2.4.0', { isForcedUpdate: false }],
    ['a current app', { app_minimum_version_android: '2.4.0', maintenance_mode: 0 }, '2.4.0', null],
    ['a newer app against a shorter minimum', { app_minimum_version_android: '2.9.9' }, '2.10.0', null],
    ['a configuration without a minimum', {}, '0.1.0', null],
  ])('%s', (_, json, runtimeVersion, expected) => {
    expect(CriticalGateHelper.evaluate(config(json), runtimeVersion)).toEqual(expected);
  });

  it('gates nothing without a configuration', () => {
    // Even a very low version passes, since there is no minimum to compare with.
    expect(CriticalGateHelper.evaluate(null, '0.0.1')).toBeNull();
    expect(MaintenanceModeHelper.isUserAppMaintenanceActive(null)).toBe(false);
  });
});
