import { useEffect, useRef, useState } from 'react';

import { clock } from '../../../util/clock';

export interface LeftAfterEditing {
  /** True once the customer typed in the field and then left it. */
  readonly hasLeftAfterEditing: boolean;
  readonly onEdited: () => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/**
 * When a field may show its validator message of its own accord: once the
 * customer has typed in it and left it. Leaving a field that only the page
 * focused (a form focuses its first field as it opens) shows nothing. A press
 * elsewhere that takes the focus away shows the message once it is released:
 * drawn at the press, the message would push what lies under the pointer away
 * before the release, and the press would miss the control it was aimed at.
 */
export function useLeftAfterEditing(): LeftAfterEditing {
  const [hasLeftAfterEditing, setHasLeft] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const isEdited = useRef(false);
  const isPressing = useRef(false);

  useEffect(() => {
    if (!isFocused) return;
    const pressed = () => (isPressing.current = true);
    const released = () => (isPressing.current = false);
    document.addEventListener('pointerdown', pressed, true);
    document.addEventListener('pointerup', released, true);
    document.addEventListener('pointercancel', released, true);
    return () => {
      document.removeEventListener('pointerdown', pressed, true);
      document.removeEventListener('pointerup', released, true);
      document.removeEventListener('pointercancel', released, true);
    };
  }, [isFocused]);

  const onBlur = () => {
    setIsFocused(false);
    if (!isEdited.current) return;
    if (!isPressing.current) {
      setHasLeft(true);
      return;
    }
    isPressing.current = false;
    const afterRelease = () => {
      document.removeEventListener('pointerup', afterRelease, true);
      document.removeEventListener('pointercancel', afterRelease, true);
      // The click the release makes comes first.
      clock.setTimeout(() => setHasLeft(true), 0);
    };
    document.addEventListener('pointerup', afterRelease, true);
    document.addEventListener('pointercancel', afterRelease, true);
  };

  return {
    hasLeftAfterEditing,
    onEdited: () => (isEdited.current = true),
    onFocus: () => setIsFocused(true),
    onBlur,
  };
}
