/**
 * The pharmacy home's basic medicines: what is sold without a prescription in the page's
 * categories. The page also lists the prescription category, so one of its filters finds no
 * basic medicine.
 */
import { demoCategoryJson, demoCategorySeeds } from './catalogue_categories';
import type { DemoItemSeed } from './item_seeds';

const PHARMACY_MODULE_ID = 3;
const PRESCRIPTION_CATEGORY_ID = 26;
/** Pain relief, cold & flu, vitamins, prescription. */
const PAGE_CATEGORY_IDS: readonly number[] = [21, 22, 23, PRESCRIPTION_CATEGORY_ID];

export function basicMedicineSeeds(seeds: readonly DemoItemSeed[]): DemoItemSeed[] {
  return seeds.filter(
    (seed) =>
      seed.moduleId === PHARMACY_MODULE_ID &&
      seed.categoryId !== PRESCRIPTION_CATEGORY_ID &&
      PAGE_CATEGORY_IDS.includes(seed.categoryId),
  );
}

/** The page's categories in its order, each with the number of its basic medicines. */
export function basicMedicineCategoriesJson(medicines: readonly DemoItemSeed[]): Record<string, unknown>[] {
  const categories = demoCategorySeeds(PHARMACY_MODULE_ID);
  return PAGE_CATEGORY_IDS.flatMap((id) => {
    const category = categories.find((entry) => entry.id === id);
    if (!category) return [];
    return [demoCategoryJson(category, medicines.filter((seed) => seed.categoryId === id).length)];
  });
}
