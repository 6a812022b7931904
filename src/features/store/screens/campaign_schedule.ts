/*
 * Turns a campaign's raw dates and times into the two display texts of its schedule. Each side of
 * a range is formatted on its own, so a missing side leaves an empty place beside the separator.
 */
import type { BasicCampaignModel } from '../../item/domain/models/basic_campaign_model';
import { DateConverter } from '../../../core/formatting/date_converter';

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "yyyy-MM-dd" as "dd/MM/yyyy"; empty for anything else. */
function numericDate(text: string | null): string {
  const match = CALENDAR_DATE.exec((text ?? '').trim());
  if (!match) return '';
  // Months count from zero in Date: "2024-05-01" becomes new Date(2024, 4, 1) and prints as
  // 01/05/2024.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? '' : DateConverter.formatNumericDate(date);
}

export interface CampaignSchedule {
  readonly dates: string;
  readonly hours: string;
}

/** The campaign's dates and daily hours; none without a start time, when neither row shows. */
export function campaignSchedule(
  campaign: Pick<BasicCampaignModel, 'availableDateStarts' | 'availableDateEnds' | 'startTime' | 'endTime'>,
): CampaignSchedule | null {
  // An empty start time counts as missing too. A missing end time does not: the hours then end in
  // " - ".
  if (!campaign.startTime) return null;
  return {
    dates: [numericDate(campaign.availableDateStarts), numericDate(campaign.availableDateEnds)].join(' - '),
    hours: [campaign.startTime, campaign.endTime ?? '']
      .map((time) => (time ? DateConverter.convertTimeToTime(time) : ''))
      .join(' - '),
  };
}
