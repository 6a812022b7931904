import { Translations } from '../../../item/domain/models/translations';
import { int, listOf, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';

/**
 * The reason lists an order's actions offer: support messages, refund
 * reasons and the customer's cancellation reasons. Typed records: a value of
 * the wrong JSON type fails the whole answer.
 */

/** One automated support message. */
export class SupportReason extends jsonRecordClass('support reason', {
  id: int,
  message: text,
  translations: listOf(Translations, { strictList: true }),
}) {}

export class SupportModel extends jsonRecordClass('support reasons', {
  total_size: int,
  limit: int,
  offset: int,
  data: listOf(SupportReason, { strictList: true }),
}) {}

export class RefundReasons extends jsonRecordClass('refund reason', {
  id: int,
  reason: text,
  status: int,
  created_at: text,
  updated_at: text,
}) {}

export class RefundModel extends jsonRecordClass('refund reasons', {
  refund_reasons: listOf(RefundReasons, { strictList: true }),
}) {}

export class CancellationData extends jsonRecordClass('cancellation reason', {
  id: int,
  reason: text,
  user_type: text,
  status: int,
  created_at: text,
  updated_at: text,
}) {}

/** This answer sends its paging values as texts; a number there fails the read. */
export class OrderCancellationBody extends jsonRecordClass('cancellation reasons', {
  total_size: int,
  limit: text,
  offset: text,
  data: listOf(CancellationData, { strictList: true }),
}) {}
