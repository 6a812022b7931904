import type { Item } from '../domain/models/item';

export const LATEST_KEY = 'latest';

/** The sort sheet's rows, in order; at most one of them is ever among the filter keys. */
export const SORT_OPTIONS = ['default', 'a_to_z', 'z_to_a', 'high', 'low'] as const;

/** The veg filter of the item cards. */
export const ITEM_TYPE_KEYS = ['all', 'veg', 'non_veg'] as const;

/** How many popular items the grocery rail's stand-ins must not repeat. */
export const RECONCILE_BLOCKED_HEAD = 80;

/**
 * The filter keys after choosing a sort key: a sort key already there goes,
 * the chosen one is added when it was not there. Choosing the present key
 * thus removes it.
 */
export function filterKeysWithSort(filterKeys: readonly string[], chosen: string): string[] {
  const keys = [...filterKeys];
  for (const option of SORT_OPTIONS) {
    const index = keys.indexOf(option);
    if (index >= 0) keys.splice(index, 1);
    else if (option === chosen) keys.push(option);
  }
  return keys;
}

/** The keys with the toggle's key added at the end, or its first occurrence removed. */
export function filterKeysWithToggle(filterKeys: readonly string[], key: string, isOn: boolean): string[] {
  if (isOn) return [...filterKeys, key];
  const keys = [...filterKeys];
  const index = keys.indexOf(key);
  if (index >= 0) keys.splice(index, 1);
  return keys;
}

/** The recent list is the popular endpoint asked for its newest items first. */
export function buildRecentFilters(filterKeys: readonly string[]): string[] {
  return [LATEST_KEY, ...filterKeys.filter((key) => key !== LATEST_KEY)];
}

function idsOf(items: readonly Item[]): Set<number> {
  return new Set(items.flatMap((item) => (item.id === null ? [] : [item.id])));
}

/** Items whose id is among the ids go; items without an id stay. */
export function withoutIds(items: readonly Item[], ids: ReadonlySet<number>): Item[] {
  return items.filter((item) => item.id === null || !ids.has(item.id));
}

/** The popular items without those of the recently-added rail; unchanged when the rail has no ids. */
export function withoutRailItems(items: readonly Item[], rail: readonly Item[] | null): Item[] {
  const ids = idsOf(rail ?? []);
  return ids.size === 0 ? [...items] : withoutIds(items, ids);
}

/** At most `cap` items not among the ids, in order. A negative cap counts as 0. */
export function excludeIdsThenCap(
  items: readonly Item[] | null,
  ids: ReadonlySet<number>,
  cap: number,
): Item[] {
  const result: Item[] = [];
  for (const item of items ?? []) {
    if (result.length >= Math.max(0, cap)) break;
    if (item.id === null || !ids.has(item.id)) result.push(item);
  }
  return result;
}

/** Both lists start with the same ids in the same order, as far as the shorter goes; no id never matches. */
export function sameOrderedPrefix(first: readonly Item[], second: readonly Item[]): boolean {
  const length = Math.min(first.length, second.length);
  for (let index = 0; index < length; index += 1) {
    const id = first[index].id;
    if (id === null || id !== second[index].id) return false;
  }
  return true;
}

/** The ids of the first `count` items. */
export function headIds(items: readonly Item[], count: number): Set<number> {
  return idsOf(items.slice(0, count));
}
