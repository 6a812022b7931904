/*
 * Checks the pure functions behind the store form: the payload they build, the single reason a
 * submit is held back, and the problems listed per field. The cases share one set of filled-in
 * texts and vary the choices around it. No controller or network is involved, so each row is plain
 * input against expected output.
 */
import { describe, expect, it } from 'vitest';

import { StoreApplicationModel } from './models/store_application_model';
import {
  storeApplicationPayload,
  storeFormProblems,
  storeSubmitProblem,
  type StoreFormChoices,
} from './store_application_payload';

/**
 * The padding is deliberate: the payload must lose the outer spaces and the plus sign, while the
 * space inside "Moi Ave" stays.
 */
const TEXTS = { dialCode: '+255', phone: ' 712345678 ', storeName: ' Duka ', address: ' Moi Ave ' };
const CHOICES: StoreFormChoices = {
  storeLocation: null,
  defaultLocation: null,
  zoneId: null,
  moduleId: null,
};

describe('storeApplicationPayload', () => {
  it('sends the number with the code the picker shows, and every key even when not chosen', () => {
    expect(storeApplicationPayload(TEXTS, CHOICES)).toEqual({
      phone: '255712345678',
      store_name: 'Duka',
      address: 'Moi Ave',
      source: 'user_app',
      latitude: '-1.286389',
      longitude: '36.817223',
      zone_id: '',
      module_id: '',
    });
  });

  it.each([
    ['the placed point', { latitude: -4.05, longitude: 39.66 }, { lat: '1', lng: '2' }, ['-4.05', '39.66']],
    ['the configured point', null, { lat: ' -1.3 ', lng: '36.8' }, ['-1.3', '36.8']],
    ['the city centre for a malformed one', null, { lat: 'north', lng: null }, ['-1.286389', '36.817223']],
  ])('places an unplaced store at %s', (_, storeLocation, defaultLocation, [latitude, longitude]) => {
    // Each coordinate is settled on its own: the placed number, then the trimmed configured text,
    // then the fallback. In the last row "north" does not parse and lng is null, so both end at
    // the fallback.
    const payload = storeApplicationPayload(TEXTS, { ...CHOICES, storeLocation, defaultLocation });
    expect([payload.latitude, payload.longitude]).toEqual([latitude, longitude]);
  });
});

describe('storeSubmitProblem', () => {
  // Only the logo varies; it is what storeSubmitProblem reads as logoFullUrl.
  const withLogo = (logo: string | null) =>
    new StoreApplicationModel(1, 't', 'draft', null, null, null, null, null, null, logo, null, false);
  const chosen = { zoneId: 1, moduleId: 2 };

  it.each([
    ['no logo anywhere', false, null, chosen, 'select_vendor_logo'],
    ['an empty stored logo', false, withLogo(''), chosen, 'select_vendor_logo'],
    ['the stored logo only', false, withLogo('/logo.png'), chosen, null],
    ['a picked logo, no zone', true, null, { zoneId: null, moduleId: 2 }, 'please_select_zone'],
    ['a picked logo, no module', true, null, { zoneId: 1, moduleId: null }, 'please_select_module_first'],
    ['everything', true, null, chosen, null],
  ])('%s', (_, picked, application, choices, problem) => {
    // One key comes back even when several things are missing, because the logo is checked before
    // the zone and the zone before the module.
    expect(storeSubmitProblem(picked, application, choices)).toBe(problem);
  });
});

describe('storeFormProblems', () => {
  const chosen = { zoneId: 1, moduleId: 2 };

  it.each([
    ['everything filled', TEXTS, chosen, {}],
    [
      'blank phone and name, nothing chosen',
      { ...TEXTS, phone: '  ', storeName: '' },
      { zoneId: null, moduleId: null },
      {
        phone: 'phone_number_is_required',
        store_name: 'vendor_name_field_is_required',
        zone_id: 'please_select_zone',
        module_id: 'please_select_module_first',
      },
    ],
    [
      'no address is fine, a zone without module is not',
      { ...TEXTS, address: '' },
      { zoneId: 1, moduleId: null },
      {
        module_id: 'please_select_module_first',
      },
    ],
  ])('%s', (_, texts, choices, problems) => {
    // The whole object is compared, so a problem reported for the blank address would fail the
    // last row.
    expect(storeFormProblems(texts, choices)).toEqual(problems);
  });
});
