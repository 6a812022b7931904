import styles from './ov_surfaces.module.css';

/** The drag handle on top of a bottom sheet. */
export function OvSheetHandle() {
  return <div className={styles.sheetHandle} aria-hidden="true" />;
}
