/*
 * Checks that the refer section draws the registered card only when `ref_earning_status` is 1. The
 * slot holds a plain component, so nothing is loaded lazily and the result can be read right after
 * rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { RentalReferCardSlot } from './refer_card_slot';
import { RentalReferSection } from './rental_refer_section';

afterEach(() => {
  cleanup();
  Get.reset();
});

describe('the rental home refer card', () => {
  it.each([
    ['referrals on', { ref_earning_status: 1 }, true],
    ['referrals off', { ref_earning_status: 0 }, false],
    ['no switch', {}, false],
  ])('with %s', async (_, config, isShown) => {
    // The card is registered in all the cases, so its absence can only come from the
    // configuration; a missing switch counts as off.
    Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
    Get.put(RentalReferCardSlot, { Card: () => <p data-testid="refer">refer</p> });
    render(<RentalReferSection />);
    expect(screen.queryByTestId('refer') !== null).toBe(isShown);
  });
});
