import { ModuleLabelHelper } from '../../../core/module/module_label_helper';
import styles from './module_badge_chip.module.css';

export interface ModuleBadgeChipProps {
  moduleId: number | null | undefined;
  moduleType: string | null | undefined;
  testId?: string;
}

/** Which module an item, store card or order belongs to, while the customer can switch between modules. */
export function ModuleBadgeChip({ moduleId, moduleType, testId = 'module_badge' }: ModuleBadgeChipProps) {
  if (!ModuleLabelHelper.shouldShowModuleBadges) return null;
  const label = ModuleLabelHelper.labelFor(moduleId, moduleType);
  if (!label) return null;
  return (
    <span className={styles.chip} data-testid={testId}>
      {label}
    </span>
  );
}
