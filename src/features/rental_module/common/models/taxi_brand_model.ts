/** A page of vehicle brands. */
import { pagedRecord } from './rental_page';
import { scalarRecord } from './rental_json';

export class Brands extends scalarRecord({
  id: 'int',
  image: 'text',
  name: 'text',
  image_full_url: 'text',
}) {}

/**
 * Each entry of the `brands` list goes through Brands.fromJson, so the page holds Brands records
 * instead of raw JSON.
 */
export class TaxiBrandModel extends pagedRecord({
  name: 'brands page',
  listKey: 'brands',
  countKind: 'int',
  readEntry: (json) => Brands.fromJson(json),
}) {}
