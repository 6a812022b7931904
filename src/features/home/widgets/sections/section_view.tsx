import type { HomeSectionView } from '../../../../kernel/features/home_section_view_registry';

/** Draws a section's view when one is registered; nothing otherwise. */
export function SectionView({
  view: View,
  variant,
}: {
  view: HomeSectionView | undefined;
  variant?: string;
}) {
  return View ? <View variant={variant} /> : null;
}
