import { AppConfig } from '../../../core/config/app_config';
import { AuthHelper } from '../../../core/auth_helper';
import { clock } from '../../../util/clock';
import { tr } from '../../../util/messages';

const MORNING_FROM_HOUR = 5;
const AFTERNOON_FROM_HOUR = 12;
const EVENING_FROM_HOUR = 17;

/** The time-of-day greeting's key for an hour of the device's local time. */
export function greetingKeyForHour(hour: number): string {
  if (hour >= MORNING_FROM_HOUR && hour < AFTERNOON_FROM_HOUR) return 'ov_header_good_morning';
  if (hour >= AFTERNOON_FROM_HOUR && hour < EVENING_FROM_HOUR) return 'ov_header_good_afternoon';
  return 'ov_header_good_evening';
}

export const OvHomeHeaderGreetingText = {
  /**
   * The greeting line: the customer's first name when signed in with one,
   * else the time of day with the generic welcome; empty when the
   * configuration switches the greeting off.
   */
  resolve(firstName: string | null | undefined, now: number = clock.now()): string {
    if (!AppConfig.showHomeHeaderWelcome) return '';
    const name = firstName?.trim() ?? '';
    if (AuthHelper.isLoggedIn() && name !== '') return tr('ov_welcome_greeting', { name });
    const timeOfDay = tr(greetingKeyForHour(new Date(now).getHours()));
    return `${timeOfDay} \u2014 ${tr('ov_header_welcome_generic')}`;
  },
};
