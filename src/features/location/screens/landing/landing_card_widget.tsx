import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import styles from './web_landing_page.module.css';

/** One of the service's strong points: a small picture above its title. */
export function LandingCardWidget({
  image,
  title,
  testId,
}: {
  image: string | null;
  title: string;
  testId: string;
}) {
  return (
    <div className={styles.landingCard} data-testid={testId}>
      <CustomImage image={image} width={45} height={45} fit="cover" />
      <span className={styles.landingCardTitle}>{title}</span>
    </div>
  );
}
