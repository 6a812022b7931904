import styles from './custom_toast.module.css';

export interface CustomToastProps {
  message: string;
  isError?: boolean;
  /** Keeps to the left part of a wide screen; off inside a bar that is already narrow and centred. */
  keepsAside?: boolean;
}

function ErrorIcon() {
  return (
    <svg
      className={`${styles.icon} ${styles.errorIcon}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function SuccessIcon() {
  return (
    <svg
      className={`${styles.icon} ${styles.successIcon}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The pill that carries every user message: a status icon and up to three lines of text. */
export function CustomToast({ message, isError = true, keepsAside = true }: CustomToastProps) {
  return (
    <div className={keepsAside ? `${styles.toast} ${styles.aside}` : styles.toast} data-testid="custom_toast">
      <div className={styles.pill} data-error={isError}>
        {isError ? <ErrorIcon /> : <SuccessIcon />}
        <p className={styles.message}>{message}</p>
      </div>
    </div>
  );
}
