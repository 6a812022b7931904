/*
 * Covers the form rules twice: directly on a parsed form, then through the policy helper, which
 * looks up the current configuration on each access. The helper tests therefore register a fake
 * source first and read the helper afterwards. Together they fix the fallbacks for missing
 * configuration, the precedence of hidden over required, and the filtering of offered choices.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { Get } from '../../kernel/registry';
import { CurrentConfigSource } from '../current_config_source';
import { FakeCurrentConfigSource } from '../fake_current_config_source';
import { ConfigModel } from './config_model';
import { DmRegistrationConfigModel } from './dm_registration_config_model';
import {
  ACCOUNT_COMPLETION_STEP,
  DmRegistrationPolicyHelper as Policy,
} from './dm_registration_policy_helper';

// The registry is shared by the tests, so a source left in it would carry one test's configuration
// into the next.
afterEach(() => Get.reset());

/**
 * Undefined leaves the block null on an existing configuration; other values go through the real
 * parser, so the tests exercise parsing and helper together.
 */
function withRegistration(dmRegistration: unknown): void {
  const config = new ConfigModel();
  config.dmRegistration =
    dmRegistration === undefined ? null : DmRegistrationConfigModel.fromJson(dmRegistration);
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(config));
}

describe('DmRegistrationConfigModel rules and titles', () => {
  const form = DmRegistrationConfigModel.fromJson({
    fields: {
      application: [
        { field_key: 'phone', visible: true, required: false },
        { field_key: 'phone', visible: false, required: false },
        { field_key: 'referral_code' },
      ],
    },
    content: { steps: ['Apply', '', 2, null] },
  });

  // A listed rule without "visible" hides its field, whereas an unlisted field is shown and
  // required: leaving out a rule and leaving out its flags have opposite results.
  it.each([
    ['the first of two rules for a key', 'phone', 'application', true, false],
    ['a rule without "visible"', 'referral_code', 'application', false, false],
    ['a key the step does not list', 'f_name', 'application', true, true],
    ['a step without rules', 'email', 'account_completion', true, true],
  ])('%s', (_, key, step, visible, required) => {
    expect(form.policyFor(key, step)).toMatchObject({ fieldKey: key, visible, required });
  });

  it('keeps the non-empty step titles in order', () => {
    // The number 2 and the null become the texts '2' and 'null' before the filter runs, so only
    // the empty text is removed.
    expect(form.stepTexts()).toEqual(['Apply', '2', 'null']);
    expect(DmRegistrationConfigModel.fromJson({ content: { steps: 'Apply' } }).stepTexts()).toEqual([]);
  });
});

describe('DmRegistrationPolicyHelper', () => {
  it.each([
    ['no configuration at all', null],
    ['no registration block', undefined],
    ['an empty block', {}],
  ])('with %s, shows and requires every field and offers every choice', (_, block) => {
    // Null stands for a source holding no configuration, which is a different path from a
    // configuration whose registration block is null.
    if (block === null) Get.put(CurrentConfigSource, new FakeCurrentConfigSource(null));
    else withRegistration(block);
    expect(Policy.isRequired('identity_number')).toBe(true);
    expect(Policy.isRequired('password', { step: ACCOUNT_COMPLETION_STEP })).toBe(true);
    expect(Policy.enabledIdentityTypes).toEqual(['passport', 'driving_license', 'nid']);
    expect(Policy.enabledEarningValues).toEqual(['1', '0']);
    expect([Policy.allowedVehicleIds, Policy.allowedZoneIds]).toEqual([[], []]);
    expect([Policy.dialCode, Policy.steps, Policy.contentText('section_application')]).toEqual([
      '254',
      [],
      null,
    ]);
  });

  // The email rule has no "visible", so it reads as hidden and its required: true has no effect.
  // The last check uses the default application step, where email is unlisted and so visible.
  it('never requires a hidden field, whatever its rule says', () => {
    withRegistration({
      fields: { account_completion: [{ field_key: 'email', required: true }] },
    });
    const step = ACCOUNT_COMPLETION_STEP;
    expect([Policy.isVisible('email', { step }), Policy.isRequired('email', { step })]).toEqual([
      false,
      false,
    ]);
    expect(Policy.isVisible('email')).toBe(true);
  });

  it('reads the offered choices, the titles and the dial code', () => {
    // An empty earning list stays empty, since the defaults replace only a value that is not an
    // array. Among the zone ids, 'x' becomes 0 and is dropped with the real 0, leaving 3, 5 and 7.
    withRegistration({
      content: { section_application: 'Your details', steps: ['One', '', 'Two'] },
      options: {
        identity_type: ['nid'],
        earning: [],
        allowed_zone_ids: ['3', 5, 0, 'x', '7'],
        allowed_vehicle_ids: [],
      },
      phone: { country_dial_code: 255 },
    });
    expect(Policy.enabledIdentityTypes).toEqual(['nid']);
    expect(Policy.enabledEarningValues).toEqual([]);
    expect(Policy.allowedZoneIds).toEqual([3, 5, 7]);
    expect(Policy.allowedVehicleIds).toEqual([]);
    expect(Policy.dialCode).toBe('255');
    expect(Policy.steps).toEqual(['One', 'Two']);
    expect(Policy.contentText('section_application')).toBe('Your details');
  });

  // Each row is an argument list, so the last case passes the array ['255'], not the text.
  it.each([['+255'], [null], [['255']]])('a phone block of %j gives the default code', (phone) => {
    withRegistration({ phone });
    expect(Policy.dialCode).toBe('254');
  });
});
