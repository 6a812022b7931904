import { int, requiredHhmm } from './json_codecs';
import { jsonRecordClass } from './json_record_class';

/**
 * One opening period of one weekday (`day` 0 is Sunday). A weekday may have
 * several periods; a closing time before the opening time runs past midnight.
 */
export class Schedules extends jsonRecordClass('schedules', {
  id: int,
  store_id: int,
  day: int,
  opening_time: requiredHhmm,
  closing_time: requiredHhmm,
}) {}
