/*
 * Checks the two texts of a campaign schedule, and the case without one. The 24-hour setting is
 * configured before the hours are formatted, and the registry is emptied after each test so that
 * the setting does not leak.
 */
import { afterEach, expect, it } from 'vitest';

import { configureCards } from '../../catalog_ui/widgets/card_design/card_test_world';
import { Get } from '../../../kernel/registry';
import { BasicCampaignModel } from '../../item';
import { campaignSchedule } from './campaign_schedule';

afterEach(() => Get.reset());

/**
 * The dates and the end time are fixed; the start time alone decides whether a schedule exists.
 */
const may = (startTime: string | null) =>
  BasicCampaignModel.fromJson({
    available_date_starts: '2024-05-01',
    available_date_ends: '2024-05-31',
    start_time: startTime,
    end_time: '17:30',
  });

it('shows May 2024 as its dates and the daily hours in the 24-hour format', () => {
  configureCards({ timeformat: '24' });
  expect(campaignSchedule(may('09:00'))).toEqual({
    dates: '01/05/2024 - 31/05/2024',
    hours: '09:00 - 17:30',
  });
});

it('has no schedule rows without a start time, even with dates', () => {
  expect(campaignSchedule(may(null))).toBeNull();
});

// "soon" fails the date pattern and the end date is absent, so both sides are empty and just the
// separator is left.
it('leaves out dates that are not calendar dates', () => {
  configureCards({ timeformat: '24' });
  const campaign = BasicCampaignModel.fromJson({ available_date_starts: 'soon', start_time: '09:00' });
  expect(campaignSchedule(campaign)?.dates).toBe(' - ');
});
