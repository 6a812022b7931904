/*
 * Draws a titled, sideways list of store entries and tells the home section around it when it is
 * drawn, so that the section leaves skipping to the rail. Entries are built by index, from 0 to
 * `count` - 1, in one go.
 */
import type { ReactNode } from 'react';
import { TitleWidget } from '../../../common/widgets/title_widget/title_widget';
import { OvFadeIn } from '../ov_fade_in';
import styles from './ov_home_rails.module.css';
import { useSkipsOnItsOwn } from './section_skipping';

export interface OvHomeStoreRailProps {
  /** Already translated. */
  title: string;
  onViewAll?: (() => void) | null;
  count: number;
  height: number;
  buildEntry: (index: number) => ReactNode;
  testId: string;
}

/** A horizontal rail of store entries under a title with "see all"; nothing without entries. */
export function OvHomeStoreRail({
  title,
  onViewAll,
  count,
  height,
  buildEntry,
  testId,
}: OvHomeStoreRailProps) {
  // Has to stay above the early return, since hooks must run on every render. With a count of 0 it
  // makes no claim.
  useSkipsOnItsOwn(count > 0);
  if (count < 1) return null;
  return (
    <section className={styles.rail} data-testid={testId}>
      <div className={styles.storeTitle}>
        <TitleWidget title={title} onTap={onViewAll} isUnderline testId={`${testId}.title`} />
      </div>
      <ul className={styles.list} style={{ height }} tabIndex={0} aria-label={title}>
        {Array.from({ length: count }, (_, index) => (
          <li key={index} className={styles.storeEntry}>
            <OvFadeIn index={index}>{buildEntry(index)}</OvFadeIn>
          </li>
        ))}
      </ul>
    </section>
  );
}
