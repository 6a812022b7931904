import { readStrictInt } from '../../../../util/strict_json';
import type { FieldCodec } from './json_record_class';
import { int, text } from './json_codecs';
import { jsonRecordClass } from './json_record_class';

/** Some back ends send a plan without chat as the text "null". */
const countOrZero: FieldCodec<number> = {
  read: (json, key) => (json[key] === 'null' ? 0 : (readStrictInt(json, key) ?? 0)),
  write: (value) => value,
  empty: 0,
};

/** The store's plan (key `store_sub`). */
export class StoreSubscription extends jsonRecordClass('store_sub', {
  id: int,
  package_id: int,
  store_id: int,
  expiry_date: text,
  max_order: text,
  max_product: text,
  pos: int,
  mobile_app: int,
  chat: countOrZero,
  review: { ...countOrZero, read: (json, key) => readStrictInt(json, key) ?? 0 },
  self_delivery: int,
  status: int,
  total_package_renewed: int,
  created_at: text,
  updated_at: text,
}) {}
