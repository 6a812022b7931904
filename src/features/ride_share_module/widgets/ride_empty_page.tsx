import styles from './ride_empty_page.module.css';

/** A ride page while rides are not offered: the page's frame with nothing in it. */
export function RideEmptyPage({ testId }: { testId: string }) {
  return <main className={styles.page} data-testid={testId} />;
}
