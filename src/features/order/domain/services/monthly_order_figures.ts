import { ModuleModel } from '../../../../common/models/module_model';
import { DateConverter } from '../../../../core/formatting/date_converter';
import { ModuleVisibleIdentity } from '../../../../core/module/visible_identity_labels';
import type { MonthlyOrder } from '../models/monthly_order_model';

// English month names in every app language, as the back end's own texts use them.
const MONTH = new Intl.DateTimeFormat('en', { month: 'short' });

/** "dd MMM, yyyy". */
function refillText(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTH.format(date)}, ${date.getFullYear()}`;
}

/** The next refill as the page shows it; none without one, the text itself when it is not a date. */
export function refillDate(entry: MonthlyOrder): string | null {
  const text = entry.remindAt?.trim() ?? '';
  if (text === '') return null;
  for (const read of [DateConverter.dateTimeStringToDate, DateConverter.isoStringToDate]) {
    try {
      return refillText(read(text));
    } catch {
      // another form, or no date at all
    }
  }
  return entry.remindAt;
}

/** What the previews cost together: price (0 when absent) times quantity (1 when absent). */
export function totalAmount(entry: MonthlyOrder): number {
  return entry.itemsPreview.reduce((sum, item) => sum + (item.price ?? 0) * (item.quantity ?? 1), 0);
}

/** The old price shows struck through only when it is above the price. */
export function showsOldPrice(price: number | null, oldPrice: number | null): boolean {
  return (oldPrice ?? 0) > (price ?? 0);
}

/** The entry's module by id among the configured modules, else one named by its type; empty when neither. */
export function moduleNameOf(entry: MonthlyOrder, modules: readonly ModuleModel[] | null): string {
  const listed = modules?.find((module) => module.id !== null && module.id === entry.moduleId);
  const module = listed ?? new ModuleModel({ moduleName: entry.moduleType });
  return ModuleVisibleIdentity.visibleName(module);
}
