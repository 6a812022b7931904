import { tr } from '../../../util/messages';
import type { OpenSourceLicenseModel } from '../domain/models/open_source_license_model';
import styles from './license_card.module.css';

function InfoLine({ labelKey, value }: { labelKey: string; value: string }) {
  return (
    <p className={styles.line}>
      <span className={styles.label}>{`${tr(labelKey)}: `}</span>
      {value}
    </p>
  );
}

/** One component: its name, licence, source and copyright, the licence's summary and its address. */
export function LicenseCard({ license, testId }: { license: OpenSourceLicenseModel; testId: string }) {
  return (
    <article className={styles.card} data-testid={testId}>
      <h2 className={styles.name}>{license.name}</h2>
      <InfoLine labelKey="license" value={license.license} />
      <InfoLine labelKey="source" value={license.source} />
      <InfoLine labelKey="copyright_notice" value={license.copyright} />
      <p className={styles.summary}>{license.summary}</p>
      {/* Shown, not linked: the page sends no one away. */}
      <p className={styles.url}>{license.url}</p>
    </article>
  );
}
