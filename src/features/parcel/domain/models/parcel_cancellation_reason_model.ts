import { int, listOf, text } from '../../../store/domain/models/json_codecs';
import { jsonRecordClass } from '../../../store/domain/models/json_record_class';

/** One reason a customer may give for cancelling a parcel, before or after its pickup. */
export class Reason extends jsonRecordClass('parcel cancellation reason', {
  id: int,
  reason: text,
  user_type: text,
  cancellation_type: text,
}) {}

/** The answer's paging keys are not read: only the reasons, in the order given. */
export class ParcelCancellationReasonsBody extends jsonRecordClass('parcel cancellation reasons', {
  data: listOf(Reason, { strictList: true }),
}) {}
