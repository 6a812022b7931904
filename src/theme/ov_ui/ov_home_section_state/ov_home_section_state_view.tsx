import type { ReactNode } from 'react';
import { Dimensions } from '../../../util/dimensions';
import { tr } from '../../../util/messages';
import { AnimatedShimmerBox } from '../animated_shimmer_box';
import type { OvHomeSectionStatus } from './ov_home_section_fallback';
import styles from './ov_home_section_state.module.css';

const SHIMMER_CARDS = 4;
const SHIMMER_CARD_HEIGHT = 190;
const SHIMMER_CARD_RADIUS = 16;

interface OvHomeSectionStateViewProps {
  status: OvHomeSectionStatus;
  /** Already translated; empty hides the title row of the placeholder. */
  title: string;
  onRetry: () => void;
  children?: ReactNode;
  /** The height of the placeholder's row of cards: the content's row height keeps the page from jumping. */
  loadingHeight?: number;
  testId?: string;
}

/** The placeholder while a home section loads, nothing when it is empty, else its content. */
export function OvHomeSectionStateView({
  status,
  title,
  onRetry,
  children,
  loadingHeight = SHIMMER_CARD_HEIGHT,
  testId,
}: OvHomeSectionStateViewProps) {
  if (status === 'loading') {
    return <SectionShimmer title={title} onRetry={onRetry} height={loadingHeight} testId={testId} />;
  }
  if (status === 'empty') return null;
  return <>{children ?? null}</>;
}

interface SectionShimmerProps {
  title: string;
  onRetry: () => void;
  height: number;
  testId?: string;
}

function SectionShimmer({ title, onRetry, height, testId }: SectionShimmerProps) {
  const cardWidth = Dimensions.horizontalProductCardWidth();
  return (
    <div aria-busy="true" data-testid={testId ? `${testId}.loading` : undefined}>
      {title !== '' ? (
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{title}</h2>
          <button type="button" className={styles.textButton} onClick={onRetry}>
            {tr('retry')}
          </button>
        </div>
      ) : null}
      <div className={styles.cards}>
        {Array.from({ length: SHIMMER_CARDS }, (_, index) => (
          <div key={index} className={styles.card} style={{ width: cardWidth }}>
            <AnimatedShimmerBox height={height} radius={SHIMMER_CARD_RADIUS} />
          </div>
        ))}
      </div>
    </div>
  );
}
