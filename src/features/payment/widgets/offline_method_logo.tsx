import { CustomImage } from '../../../common/widgets/custom_image/custom_image';
import type { OfflineMethodModel } from '../domain/models/offline_method_model';
import { BankIcon } from './payment_icons';
import styles from './offline_method_logo.module.css';

/** The badge letter: the first character of the trimmed name, upper case; null for no name. */
export function logoLetter(name: string | null): string | null {
  const first = [...(name ?? '').trim()][0];
  return first === undefined ? null : first.toUpperCase();
}

export interface OfflineMethodLogoProps {
  method: OfflineMethodModel;
  size: number;
  /** Drawn on the primary colour (a picked chip). */
  isOnPrimary?: boolean;
}

/** The method's logo, else a badge with its first letter, else a bank icon. */
export function OfflineMethodLogo({ method, size, isOnPrimary = false }: OfflineMethodLogoProps) {
  if (method.logoFullUrl) {
    return (
      <span className={styles.image} style={{ width: size, height: size }}>
        <CustomImage
          image={method.logoFullUrl}
          width={size}
          height={size}
          fit="contain"
          testId="offline_logo"
        />
      </span>
    );
  }
  const letter = logoLetter(method.methodName);
  return (
    <span
      className={isOnPrimary ? `${styles.badge} ${styles.onPrimary}` : styles.badge}
      style={{ width: size, height: size, fontSize: size * 0.38 }}
      data-testid="offline_logo.badge"
      aria-hidden="true"
    >
      {letter ?? <BankIcon size={size * 0.5} />}
    </span>
  );
}
