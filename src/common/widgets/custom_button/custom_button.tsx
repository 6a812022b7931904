import type { CSSProperties, ReactNode } from 'react';

import { NavigationGuard } from '../../../kernel/navigation_guard';
import { tr } from '../../../util/messages';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { cx } from '../class_names';
import styles from './custom_button.module.css';

export const CUSTOM_BUTTON_DEFAULT_HEIGHT = 54;
export const CUSTOM_BUTTON_DEFAULT_WIDTH = 1170;

export interface CustomButtonProps {
  /** None: the button is drawn in the disabled grey and does nothing. */
  onPressed?: (() => unknown) | null;
  /** The label, already translated. */
  buttonText: string;
  transparent?: boolean;
  /** CSS margin around the button. */
  margin?: string;
  height?: number;
  /** Width of the box that holds the button (never wider than its parent). */
  width?: number;
  fontSize?: number;
  radius?: number;
  icon?: ReactNode;
  /** CSS colours. */
  color?: string;
  textColor?: string;
  iconColor?: string;
  isLoading?: boolean;
  isBold?: boolean;
  isBorder?: boolean;
  /**
   * Taps under this key are de-duplicated: a tap while the action runs, or
   * within 400 ms after it ended, is ignored.
   */
  runOnceKey?: string | null;
  type?: 'button' | 'submit';
  testId?: string;
  /** The finger or the mouse went down on the button: what the tap will open may start loading. */
  onPressStart?: () => void;
}

/** The app-wide button. */
export function CustomButton({
  onPressed,
  buttonText,
  transparent = false,
  margin,
  height = CUSTOM_BUTTON_DEFAULT_HEIGHT,
  width = CUSTOM_BUTTON_DEFAULT_WIDTH,
  fontSize,
  radius,
  icon,
  color,
  textColor,
  iconColor,
  isLoading = false,
  isBold = true,
  isBorder = false,
  runOnceKey,
  type = 'button',
  testId,
  onPressStart,
}: CustomButtonProps) {
  const isDisabled = !onPressed && !isLoading;
  const style: CSSProperties = { minHeight: height, borderRadius: radius };
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (!isDisabled && !transparent && color) style.backgroundColor = color;
  if (textColor) style.color = textColor;

  const press = () => {
    if (isLoading || !onPressed) return;
    if (runOnceKey) void NavigationGuard.runOnce(runOnceKey, onPressed);
    else onPressed();
  };

  return (
    <div className={styles.box} style={{ margin, maxWidth: width }}>
      <button
        type={type}
        className={cx(
          styles.button,
          !isBold && styles.regular,
          transparent && styles.transparent,
          isBorder && styles.bordered,
          isDisabled && styles.disabled,
          isLoading && styles.loading,
        )}
        style={style}
        disabled={isDisabled}
        aria-busy={isLoading || undefined}
        aria-disabled={isLoading || undefined}
        onClick={press}
        onPointerDown={isDisabled ? undefined : onPressStart}
        data-testid={testId}
      >
        {isLoading ? (
          <span className={styles.busyRow}>
            {/* A light button keeps its own text colour while it loads, so the label stays readable. */}
            <CircularSpinner size={15} strokeWidth={2} color={textColor ?? 'var(--color-on-primary)'} />
            <span className={styles.loadingText} style={textColor ? { color: textColor } : undefined}>
              {tr('loading')}
            </span>
          </span>
        ) : (
          <>
            {icon ? (
              <span className={styles.icon} style={{ color: iconColor ?? textColor }}>
                {icon}
              </span>
            ) : null}
            <span>{buttonText}</span>
          </>
        )}
      </button>
    </div>
  );
}
