import { useResponsive } from '../../../helper/responsive_helper';
import styles from './web_page_frame.module.css';

/** The title band of a desktop page; nothing on smaller layouts. */
export function WebScreenTitleWidget({
  title,
  testId = 'web_screen_title',
}: {
  title: string;
  testId?: string;
}) {
  const { isDesktop } = useResponsive();
  if (!isDesktop) return null;
  return (
    <div className={styles.titleBand} data-testid={testId}>
      <h1 className={styles.title}>{title}</h1>
    </div>
  );
}
