import { useState, useSyncExternalStore } from 'react';

import type { CustomToolTipProps } from '../../../common/widgets/custom_tool_tip/custom_tool_tip';
import { lazyScreen } from '../../../kernel/routes/lazy_screen';

// Only a home without an address shows the tip: its code loads when one does, not with every home.
const TOOL_TIP = lazyScreen<CustomToolTipProps>('CustomToolTip', () =>
  import('../../../common/widgets/custom_tool_tip/custom_tool_tip').then((m) => m.CustomToolTip),
);

/** The chip with its tip; the chip alone until the tip's code is in. */
export function LocationChipTip(props: CustomToolTipProps) {
  useState(() => void TOOL_TIP.load());
  const state = useSyncExternalStore(TOOL_TIP.subscribe, () => TOOL_TIP.current);
  if (state.status !== 'ready') return props.child;
  const Tip = state.component;
  return <Tip {...props} />;
}
