/**
 * The common health conditions of the pharmacy module, each with the items
 * that treat it and its names in Swahili and Arabic.
 */
import type { DemoItemSeed } from './item_seeds';

const STAMP = '2025-09-01T08:00:00.000000Z';

interface ConditionSeed {
  id: number;
  /**
   * The English name, which also gives the slug, so renaming a condition changes its slug too.
   */
  name: string;
  sw: string;
  ar: string;
  /** Items of these categories, and these named items, treat it. */
  categoryIds: number[];
  /**
   * Compared with the item seed's name letter for letter, case included; an item renamed in the
   * catalogue silently drops out of the condition.
   */
  itemNames: string[];
}

const SEEDS: readonly ConditionSeed[] = [
  {
    id: 1,
    name: 'Cold & flu',
    sw: 'Mafua',
    ar: 'الزكام والإنفلونزا',
    categoryIds: [22],
    itemNames: ['Vitamin C 1000 mg', 'Zinc tablets 20 mg'],
  },
  {
    id: 2,
    name: 'Pain & fever',
    sw: 'Maumivu na homa',
    ar: 'الألم والحمى',
    categoryIds: [21],
    itemNames: ['Digital thermometer', 'Honey lozenges (16)'],
  },
  {
    id: 3,
    name: 'Diabetes',
    sw: 'Kisukari',
    ar: 'السكري',
    categoryIds: [],
    itemNames: ['Metformin 500 mg', 'Insulin pen'],
  },
  {
    id: 4,
    name: 'High blood pressure',
    sw: 'Shinikizo la damu',
    ar: 'ارتفاع ضغط الدم',
    categoryIds: [],
    itemNames: ['Amlodipine 5 mg', 'Blood pressure monitor', 'Aspirin 75 mg'],
  },
  { id: 5, name: 'Baby care', sw: 'Huduma ya mtoto', ar: 'رعاية الطفل', categoryIds: [25], itemNames: [] },
  // No medicine of the catalogue treats it: its list is empty.
  { id: 6, name: 'Allergies', sw: 'Mzio', ar: 'الحساسية', categoryIds: [], itemNames: [] },
];

/**
 * Either match is enough, and an item matching by both category and name still counts once, since
 * callers use this as a filter test.
 */
function treats(condition: ConditionSeed, seed: DemoItemSeed): boolean {
  return condition.categoryIds.includes(seed.categoryId) || condition.itemNames.includes(seed.name);
}

/**
 * Null means the condition id is unknown, while a known condition without items, such as 6, gives
 * an empty array. Matches keep the order of `seeds`.
 */
export function conditionItemSeeds(
  conditionId: number,
  seeds: readonly DemoItemSeed[],
): DemoItemSeed[] | null {
  const condition = SEEDS.find((entry) => entry.id === conditionId);
  return condition ? seeds.filter((seed) => treats(condition, seed)) : null;
}

/**
 * Each `items_count` covers only the seeds passed in, so it agrees with the list from
 * `conditionItemSeeds` only when both get the same seeds.
 */
export function demoConditionsJson(seeds: readonly DemoItemSeed[]): Record<string, unknown>[] {
  // A run of characters outside a-z becomes one hyphen in the slug: "Cold & flu" gives "cold-flu".
  // Translation ids are ten times the condition id plus the locale's position, so condition 2 gets
  // 20 for Swahili and 21 for Arabic; they stay unique up to ten locales.
  return SEEDS.map((condition) => ({
    id: condition.id,
    name: condition.name,
    slug: condition.name.toLowerCase().replace(/[^a-z]+/g, '-'),
    status: 1,
    created_at: STAMP,
    updated_at: STAMP,
    items_count: seeds.filter((seed) => treats(condition, seed)).length,
    translations: [
      ['sw', condition.sw],
      ['ar', condition.ar],
    ].map(([locale, value], index) => ({
      id: condition.id * 10 + index,
      translationable_type: 'App\\Models\\CommonCondition',
      translationable_id: condition.id,
      locale,
      key: 'name',
      value,
      created_at: STAMP,
      updated_at: STAMP,
    })),
  }));
}
