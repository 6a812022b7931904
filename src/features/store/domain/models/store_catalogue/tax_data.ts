/*
 * Reads and writes one tax entry with a numeric rate.
 */
import { int, num, text } from '../json_codecs';
import { jsonRecordClass } from '../json_record_class';

export class TaxData extends jsonRecordClass('tax_data', { id: int, name: text, tax_rate: num }) {}
