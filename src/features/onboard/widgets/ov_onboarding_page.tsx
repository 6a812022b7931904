import { assetUrl } from '../../../common/widgets/asset_url';
import { OvOnboardingEnter } from '../../../theme/ov_ui/ov_onboarding_enter';
import styles from './ov_onboarding.module.css';

export interface OvOnboardingPageProps {
  imageUrl: string;
  title: string;
  description: string;
  /** The page is the one shown: it plays its entrance. */
  isActive: boolean;
  /** False on the blank closing page, which shows no picture area at all. */
  showImage: boolean;
}

/** One introduction page: picture, title and text, centred; it enters each time it becomes current. */
export function OvOnboardingPage({
  imageUrl,
  title,
  description,
  isActive,
  showImage,
}: OvOnboardingPageProps) {
  return (
    <OvOnboardingEnter isActive={isActive} className={styles.page}>
      {showImage &&
        (imageUrl === '' ? (
          <div className={styles.imageArea} />
        ) : (
          <div className={styles.imageArea}>
            <img className={styles.image} src={assetUrl(imageUrl)} alt="" />
          </div>
        ))}
      {title !== '' && <h1 className={styles.title}>{title}</h1>}
      {description !== '' && <p className={styles.description}>{description}</p>}
    </OvOnboardingEnter>
  );
}
