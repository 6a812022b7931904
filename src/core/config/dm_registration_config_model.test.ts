/*
 * Checks how the application form is built from untyped configuration data. Unusable input gives
 * the empty form, malformed parts are dropped without losing their neighbours, and a well-formed
 * block survives reading and writing.
 */
import { describe, expect, it } from 'vitest';

import { DmRegistrationConfigModel } from './dm_registration_config_model';

describe('DmRegistrationConfigModel.fromJson', () => {
  it.each([undefined, null, {}, 'form', []])('gives the empty form for %j', (value) => {
    const form = DmRegistrationConfigModel.fromJson(value);
    expect(form.version).toBeNull();
    expect(form.stepFields.size).toBe(0);
    expect(form.content).toEqual({});
    expect(form.options).toEqual({});
    expect(form.phoneCountryDialCode).toBe('254');
  });

  it('reads the field policies per step and skips what is malformed', () => {
    const form = DmRegistrationConfigModel.fromJson({
      version: 3,
      fields: {
        personal: [{ field_key: 'f_name', visible: true, required: 1 }, 'junk', { visible: 'true' }],
        vehicle: 'none',
        documents: [{ field_key: 12, visible: true, required: true }],
      },
      content: { title: 'Ride with us' },
      options: 'none',
      phone: { country_dial_code: 255 },
    });
    expect(form.version).toBe('3');
    expect([...form.stepFields.keys()]).toEqual(['personal', 'documents']);
    // The text 'junk' is dropped because it is not an object, while the entry without a key stays
    // with an empty one. Only the boolean true counts, so required: 1 and visible: 'true' both
    // read as false.
    expect(form.fieldsOf('personal')).toEqual([
      expect.objectContaining({ fieldKey: 'f_name', visible: true, required: false }),
      expect.objectContaining({ fieldKey: '', visible: false, required: false }),
    ]);
    expect(form.fieldsOf('documents')[0]).toMatchObject({ fieldKey: '12', required: true });
    expect(form.fieldsOf('vehicle')).toEqual([]);
    expect(form.options).toEqual({});
    expect(form.phoneCountryDialCode).toBe('255');
  });

  it('writes the form back in the shape it was read from', () => {
    const json = {
      version: '1',
      fields: { personal: [{ field_key: 'phone', visible: true, required: true }] },
      content: { title: 'Join' },
      options: { vehicles: ['bike'] },
      phone: { country_dial_code: '254' },
    };
    // Equality holds because the version and dial code are already texts here; a numeric version 3
    // would come back as '3'.
    expect(DmRegistrationConfigModel.fromJson(json).toJson()).toEqual(json);
  });
});
