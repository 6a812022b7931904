import { useState } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { tr } from '../../../util/messages';
import { AssistantBrandAvatar } from './assistant_brand_avatar';
import styles from './customer_assistant_fab.module.css';

/** The chat sheet's source key for the home's floating button. */
export const ASSISTANT_FAB_SOURCE = 'assistant-fab-open';

/**
 * The assistant's round button of the home's action stack. Pressed it shrinks
 * a little; sliding off lets it go back without a tap, as the browser then
 * sends no click.
 */
export function CustomerAssistantFab({ onTap }: { onTap: () => void }) {
  const [isPressed, setPressed] = useState(false);
  const label = tr('assistant_fab_tooltip');
  return (
    <button
      type="button"
      className={cx(styles.fab, isPressed && styles.pressed)}
      title={label}
      aria-label={label}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={onTap}
      data-testid="home.assistant_fab"
      data-pressed={isPressed}
    >
      <AssistantBrandAvatar size="fab" elevated />
    </button>
  );
}
