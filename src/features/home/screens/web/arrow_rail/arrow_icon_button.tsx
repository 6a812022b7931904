/*
 * Draws one round button around the same icon whichever way it points: `forward` reaches the style
 * sheet as `data-forward` and assistive technology as the translated label "next" or "previous",
 * and a tap goes straight to the caller's `onTap`.
 */
import { OnHover } from '../../../../../common/widgets/on_hover/on_hover';
import { ArrowBackIosIcon } from '../../../../../common/widgets/kit_icons/kit_icons';
import { tr } from '../../../../../util/messages';
import styles from './arrow_rail.module.css';

/** A round arrow laid over a rail's end; it points along the reading direction. */
export function ArrowIconButton({
  forward,
  onTap,
  testId,
}: {
  forward: boolean;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <OnHover decorateOnHover={false}>
      <button
        type="button"
        className={styles.arrow}
        data-forward={forward}
        aria-label={tr(forward ? 'next' : 'previous')}
        onClick={onTap}
        data-testid={testId}
      >
        <ArrowBackIosIcon size={15} />
      </button>
    </OnHover>
  );
}
