/*
 * Draws the support button and keeps one piece of state, whether it is pressed. Pointer events
 * drive just the look, while the click runs the action, so a press that slides off shrinks and
 * recovers without acting.
 */
import { useState } from 'react';

import { assetUrl } from '../../../../common/widgets/asset_url';
import { cx } from '../../../../common/widgets/class_names';
import { Get } from '../../../../kernel/registry';
import { Haptics } from '../../../../platform/haptics/haptics';
import { tr } from '../../../../util/messages';
import styles from './home_dialogs.module.css';

/** The round support button of the home's action stack: pressed it shrinks a little; a tap gives a light bump. */
export function WhatsAppSupportFab({ onTap }: { onTap: () => void }) {
  // Up, cancel and leave all reset it; without the last two a finger that slides off could leave
  // the button shrunk.
  const [isPressed, setPressed] = useState(false);
  const label = `${tr('whatsapp')} ${tr('help_support')}`;
  return (
    <button
      type="button"
      className={cx(styles.whatsapp, isPressed && styles.whatsappPressed)}
      title={label}
      aria-label={label}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onClick={() => {
        // Not awaited, so the action does not wait for the bump. Haptics is looked up at the tap
        // and must be registered by then.
        void Get.find(Haptics).lightImpact();
        onTap();
      }}
      data-testid="home.whatsapp_support"
      data-pressed={isPressed}
    >
      <span className={styles.whatsappInner}>
        <img className={styles.whatsappIcon} src={assetUrl('assets/image/whatsapp_icon.png')} alt="" />
      </span>
    </button>
  );
}
